import { RenderTexture, type Application, type Container, type TextureSource } from 'pixi.js';
import { engineLog } from '../platform/engineLog';

/** Bytes the GPU holds for the textures the renderer has uploaded (4 per pixel, a third more with mipmaps). */
export function textureMemory(app: Application): { bytes: number; count: number } {
  const system = (app.renderer as unknown as { texture?: { managedTextures?: TextureSource[] } }).texture;
  // The renderer's list keeps empty slots for textures it has let go.
  const sources = (system?.managedTextures ?? []).filter((source) => !!source);
  let bytes = 0;
  for (const source of sources) {
    const pixels = source.pixelWidth * source.pixelHeight * 4;
    bytes += source.mipLevelCount > 1 ? (pixels * 4) / 3 : pixels;
  }
  return { bytes, count: sources.length };
}

let warmTarget: RenderTexture | null = null;

/** Renders the node, shown, into a one-pixel target: texts are drawn and pictures uploaded. */
export function warmUp(app: Application, node: Container): void {
  const shown = node.visible;
  node.visible = true;
  try {
    warmTarget ??= RenderTexture.create({ width: 1, height: 1 });
    app.renderer.render({ container: node, target: warmTarget, clear: true });
  } catch (error) {
    engineLog('warn', 'warming up', node.label, 'failed:', error);
  } finally {
    node.visible = shown;
  }
}
