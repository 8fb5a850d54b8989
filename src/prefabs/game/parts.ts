import { Graphics } from 'pixi.js';

/** Small pieces shared by the dressing view's builders. */

export interface CardLook {
  fill: number;
  fillAlpha: number;
  edge: number;
  edgeAlpha: number;
  radius: number;
  edgeWidth?: number;
}

/** Light frosted glass: the figure stays visible behind it. */
export const FROSTED: CardLook = {
  fill: 0xfff6fb,
  fillAlpha: 0.34,
  edge: 0xffffff,
  edgeAlpha: 0.9,
  radius: 30,
  edgeWidth: 3,
};
/** A milkier glass where texts must stand out. */
export const MILKY: CardLook = {
  fill: 0xffffff,
  fillAlpha: 0.78,
  edge: 0xe58fb4,
  edgeAlpha: 0.9,
  radius: 24,
  edgeWidth: 3,
};

/** A centred rounded card drawn as vector shapes, with a soft highlight along its top. */
export function card(name: string, width: number, height: number, look: CardLook): Graphics {
  const g = new Graphics({ label: name });
  const x = -width / 2;
  const y = -height / 2;
  g.roundRect(x, y, width, height, look.radius).fill({ color: look.fill, alpha: look.fillAlpha });
  g.roundRect(x + 6, y + 6, width - 12, Math.min(60, height / 3), look.radius - 6).fill({
    color: 0xffffff,
    alpha: 0.18,
  });
  g.roundRect(x, y, width, height, look.radius).stroke({
    color: look.edge,
    alpha: look.edgeAlpha,
    width: look.edgeWidth ?? 2,
  });
  return g;
}

/** A white rounded shape, to be tinted by the game. */
export function whiteShape(
  name: string,
  width: number,
  height: number,
  radius: number,
  at: { x?: number; y?: number; outline?: number } = {},
): Graphics {
  const g = new Graphics({ label: name })
    .roundRect(-width / 2, -height / 2, width, height, radius)
    .fill(0xffffff);
  // A dark outline stays dark under any tint.
  if (at.outline !== undefined)
    g.roundRect(-width / 2, -height / 2, width, height, radius).stroke({ color: at.outline, width: 2.5 });
  g.position.set(at.x ?? 0, at.y ?? 0);
  return g;
}
