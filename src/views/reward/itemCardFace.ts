import { Texture, type Container, type Sprite, type Text } from 'pixi.js';
import { childNamed } from '../../engine/nodes/nodeQueries';
import { viewManager } from '../../framework/ViewManager';
import { AssetManager } from '../../game/AssetManager';
import type { ClothRecord } from '../../game/clothes';
import { displayName, itemDisplayNames } from '../../game/displayNames';
import { fitScale } from '../../game/thumbnailFit';
import { setNameLines } from '../../cells/nameLines';
import { CARD_NAME_WIDTH } from '../../prefabs/kit/itemCard';

/** Which item each card face shows, so a late picture never lands on a reused card. */
const showing = new WeakMap<Container, string>();

/** The key of the item a card face shows (its label shows the display name). */
export function itemOnCard(face: Container): string | undefined {
  return showing.get(face);
}

/**
 * Puts an item on a card face (the `itemCard` node tree): the rarity background of the
 * dressing view, the name, the "已拥有" badge when the player had it before, and the picture,
 * fitted into `box` once its thumbnail has loaded. A picture that fails leaves the face without one.
 */
export function showItemOnCard(
  face: Container,
  item: ClothRecord,
  box: { width: number; height: number },
  alreadyOwned: boolean,
): Promise<void> {
  const background = childNamed(face, 'bg') as Sprite | null;
  const frame = viewManager?.getView('GameView')?.RaleBottom[item.rale];
  if (background && frame) background.texture = frame;
  const name = childNamed(face, 'Name') as Text | null;
  if (name) setNameLines(name, displayName(item), CARD_NAME_WIDTH);
  const owned = childNamed(face, 'Owned');
  if (owned) owned.visible = alreadyOwned;
  showing.set(face, item.name);
  // Shown before the names have come (a result offered again right after a start): the card
  // reads the item's name once they are in.
  void itemDisplayNames.whenIn()?.then(() => {
    if (name && !name.destroyed && showing.get(face) === item.name)
      setNameLines(name, displayName(item), CARD_NAME_WIDTH);
  });
  const picture = childNamed(face, 'sprite') as Sprite | null;
  if (!picture) return Promise.resolve();
  picture.texture = Texture.EMPTY;
  return AssetManager.loadThumbnail(`${item.style}/${item.name}`).then(
    (texture) => {
      if (showing.get(face) !== item.name || picture.destroyed) return;
      picture.texture = texture;
      picture.scale.set(fitScale(texture.width, texture.height, box));
    },
    () => undefined,
  );
}
