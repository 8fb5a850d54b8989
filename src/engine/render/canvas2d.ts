import { DOMAdapter, Matrix, type Container, type ICanvas, type Sprite, type Texture } from 'pixi.js';

/**
 * Pictures painted on a plain 2D canvas, away from the stage: the renderer and whatever it
 * is animating are left alone. Works wherever Pixi's DOM adapter gives a 2D canvas (the
 * browser, and Node in tests).
 */
export interface Canvas2d {
  canvas: ICanvas;
  context: CanvasRenderingContext2D;
}

export function createCanvas2d(width: number, height: number): Canvas2d {
  const canvas = DOMAdapter.get().createCanvas(width, height);
  const context = canvas.getContext('2d') as unknown as CanvasRenderingContext2D | null;
  if (!context) throw new Error('no 2D canvas on this platform');
  return { canvas, context };
}

/** Paints a texture (its frame, in design units) at `x, y` with size `width x height`. */
export function drawTexture(
  context: CanvasRenderingContext2D,
  texture: Texture,
  x: number,
  y: number,
  width = texture.frame.width,
  height = texture.frame.height,
): void {
  const image = texture.source?.resource as CanvasImageSource | undefined;
  if (!image || texture.frame.width <= 0 || texture.frame.height <= 0) return;
  const resolution = texture.source.resolution || 1;
  const frame = texture.frame;
  context.drawImage(
    image,
    frame.x * resolution,
    frame.y * resolution,
    frame.width * resolution,
    frame.height * resolution,
    x,
    y,
    width,
    height,
  );
}

/** The node's own transform, from its position, scale, rotation, pivot and skew. */
function localMatrix(node: Container): Matrix {
  return new Matrix().setTransform(
    node.x,
    node.y,
    node.pivot.x,
    node.pivot.y,
    node.scale.x,
    node.scale.y,
    node.rotation,
    node.skew.x,
    node.skew.y,
  );
}

/**
 * Paints every shown sprite under `root`, in drawing order, with `placement` applied to the
 * root's own coordinates. Opacity multiplies down the tree; tints and filters are not drawn.
 */
export function paintTree(context: CanvasRenderingContext2D, root: Container, placement: Matrix): void {
  const visit = (node: Container, parentMatrix: Matrix, parentAlpha: number): void => {
    for (const child of drawingOrder(node)) {
      if (!child.visible || !child.renderable || child.alpha <= 0) continue;
      const matrix = parentMatrix.clone().append(localMatrix(child));
      const alpha = parentAlpha * child.alpha;
      const sprite = child as Sprite;
      if (sprite.texture && sprite.anchor) {
        const { width, height } = sprite.texture.frame;
        context.save();
        context.globalAlpha = alpha;
        context.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
        drawTexture(
          context,
          sprite.texture,
          -sprite.anchor.x * width,
          -sprite.anchor.y * height,
          width,
          height,
        );
        context.restore();
      }
      visit(child, matrix, alpha);
    }
  };
  visit(root, placement, 1);
}

function drawingOrder(node: Container): Container[] {
  if (!node.sortableChildren) return node.children;
  return [...node.children].sort((a, b) => a.zIndex - b.zIndex);
}

/** A platform's PNG writer for canvases that have neither `toBlob` nor `encode` (a host's), set at boot. */
let platformPngEncoder: ((canvas: ICanvas) => Promise<Uint8Array>) | null = null;

export function setPngEncoder(encoder: ((canvas: ICanvas) => Promise<Uint8Array>) | null): void {
  platformPngEncoder = encoder;
}

/** The canvas as PNG bytes. */
export async function encodePng(canvas: ICanvas): Promise<Uint8Array> {
  const withBlob = canvas as ICanvas & { toBlob?: (done: (blob: Blob | null) => void, type: string) => void };
  if (typeof withBlob.toBlob === 'function') {
    const blob = await new Promise<Blob | null>((done) => withBlob.toBlob!(done, 'image/png'));
    if (!blob) throw new Error('the canvas gave no PNG');
    return new Uint8Array(await blob.arrayBuffer());
  }
  const native = canvas as ICanvas & { encode?: (format: 'png') => Promise<Uint8Array> };
  if (typeof native.encode === 'function') return new Uint8Array(await native.encode('png'));
  if (platformPngEncoder) return await platformPngEncoder(canvas);
  throw new Error('this canvas cannot be written as PNG');
}
