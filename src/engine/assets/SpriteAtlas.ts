import type { Texture } from 'pixi.js';

/** Named sprite frames; a frame's name is its texture's label. */
export class SpriteAtlas {
  private readonly frames = new Map<string, Texture>();

  constructor(
    readonly name: string,
    frames: Iterable<Texture>,
  ) {
    for (const frame of frames) this.frames.set(frame.label ?? '', frame);
  }

  getSpriteFrame(name: string): Texture | null {
    return this.frames.get(name) ?? null;
  }

  getSpriteFrames(): Texture[] {
    return [...this.frames.values()];
  }
}
