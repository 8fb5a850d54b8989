import { Container, NineSliceSprite, Sprite, TilingSprite, type Texture } from 'pixi.js';

/** A picture still on its way: how to ask for it now (urgently). */
type Fetch = () => Promise<unknown>;
const PENDING = new WeakMap<Texture, Fetch>();

/** Marks a texture as standing in for a picture that has not arrived; `fetch` loads it now. */
export function markPending(texture: Texture, fetch: Fetch): void {
  PENDING.set(texture, fetch);
}

export function markArrived(texture: Texture): void {
  PENDING.delete(texture);
}

export function isPicturePending(texture: Texture): boolean {
  return PENDING.has(texture);
}

/**
 * The textures whose pictures have not arrived among what the node shows once it is made
 * visible: the node itself whether or not it is shown now, its hidden parts left out (a
 * hidden page or panel waits for its own pictures when it is shown).
 */
function pendingPictures(root: Container): Texture[] {
  const found = new Set<Texture>();
  const visit = (node: Container): void => {
    if (node instanceof Sprite || node instanceof NineSliceSprite || node instanceof TilingSprite) {
      if (PENDING.has(node.texture)) found.add(node.texture);
    }
    for (const child of node.children) if (child.visible) visit(child);
  };
  visit(root);
  return [...found];
}

/**
 * Null when every picture the tree shows is in; otherwise asks for the missing ones now and
 * resolves once each has arrived or failed, with the number still missing.
 */
export function whenPicturesIn(root: Container): Promise<{ missing: number }> | null {
  const waiting = pendingPictures(root);
  if (waiting.length === 0) return null;
  return Promise.all(
    waiting.map((texture) =>
      PENDING.get(texture)!().then(
        () => 0,
        () => 1,
      ),
    ),
  ).then(() => ({ missing: waiting.filter((texture) => PENDING.has(texture)).length }));
}
