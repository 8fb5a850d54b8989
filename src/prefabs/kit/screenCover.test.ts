import { Rectangle, Sprite, Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { TestEngine } from '../../engine/testing/TestEngine';
import { coverScreen } from './screenCover';

let engine: TestEngine | null = null;

afterEach(() => {
  engine?.dispose();
  engine = null;
});

/** A picture of the given design size (its pixels do not matter). */
function picture(width: number, height: number): Sprite {
  const orig = new Rectangle(0, 0, width, height);
  return new Sprite(new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, 1, 1), orig }));
}

describe('the backdrop cover', () => {
  it.each([
    // screen, picture, layout scale -> scale: the larger of the two ratios, undone by the layout's
    { screen: [720, 1280], size: [720, 1280], layout: 1, scale: 1 },
    { screen: [1280, 720], size: [720, 1280], layout: 1, scale: 1280 / 720 },
    { screen: [390, 844], size: [720, 1280], layout: 1, scale: 844 / 1280 },
    { screen: [1000, 600], size: [720, 1280], layout: 600 / 1280, scale: (1000 / 720) * (1280 / 600) },
  ])('$screen.0 x $screen.1 over a $size.0 x $size.1 picture in a layout at $layout', (c) => {
    engine = new TestEngine({ screenWidth: c.screen[0], screenHeight: c.screen[1] });
    const backdrop = picture(c.size[0], c.size[1]);
    coverScreen(backdrop, c.layout);
    expect(backdrop.scale.x).toBeCloseTo(c.scale, 6);
    expect(backdrop.scale.y).toBeCloseTo(c.scale, 6);
    // Drawn in its layout, the picture reaches both edges and overruns at most one of them.
    const drawn = [c.size[0] * c.scale * c.layout, c.size[1] * c.scale * c.layout];
    expect(Math.min(drawn[0] - c.screen[0], drawn[1] - c.screen[1])).toBeCloseTo(0, 4);
    expect(drawn[0]).toBeGreaterThanOrEqual(c.screen[0] - 1e-6);
    expect(drawn[1]).toBeGreaterThanOrEqual(c.screen[1] - 1e-6);
  });

  it('leaves a picture without a size, or a layout without a scale, as it is', () => {
    engine = new TestEngine({ screenWidth: 1280, screenHeight: 720 });
    const empty = picture(0, 0);
    coverScreen(empty);
    expect(empty.scale.x).toBe(1);
    const sized = picture(720, 1280);
    coverScreen(sized, 0);
    expect(sized.scale.x).toBe(1);
    expect(() => coverScreen(null)).not.toThrow();
  });
});
