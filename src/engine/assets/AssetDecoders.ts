import { ImageSource, Texture } from 'pixi.js';

/** Turns downloaded bytes into what Pixi and the audio channel use. */
export interface AssetDecoders {
  /** A picture file into an image Pixi can upload. */
  image(bytes: ArrayBuffer, mime: string): Promise<unknown>;
  audio(bytes: ArrayBuffer): Promise<unknown>;
}

const SLICE_OF = new WeakMap<Texture, [number, number, number, number]>();

/** A texture whose size is in design units: the file holds `resolution` pixels per unit. */
export function makeTexture(image: unknown, resolution: number, label: string): Texture {
  const premultiplied = (image as { premultipliedAlpha?: boolean }).premultipliedAlpha === true;
  const source = new ImageSource({
    resource: image as any,
    resolution,
    label,
    alphaMode: premultiplied ? 'premultiplied-alpha' : 'premultiply-alpha-on-upload',
  });
  return new Texture({ source, label });
}

export function setTextureSlice(texture: Texture, slice: [number, number, number, number]): void {
  SLICE_OF.set(texture, slice);
}

/** Nine-slice borders of a stretchable picture, if it has them. */
export function textureSlice(texture: Texture): [number, number, number, number] | undefined {
  return SLICE_OF.get(texture);
}

export function mimeOf(file: string): string {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'svg') return 'image/svg+xml';
  if (ext === 'mp3') return 'audio/mpeg';
  return `image/${ext}`;
}
