import { Graphics, type Container } from 'pixi.js';
import { tapArea } from '../kit/tapArea';
import { gameButton } from '../kit/buttons';
import { group } from '../kit/nodes';

const RADIUS = 30;
const TEETH = 8;

/** A gear: eight teeth round a ring, drawn as one outline. */
function gear(): Graphics {
  const points: number[] = [];
  const outer = 19;
  const inner = 14.5;
  for (let i = 0; i < TEETH * 4; i++) {
    const angle = (i / (TEETH * 4)) * Math.PI * 2;
    const radius = i % 4 < 2 ? outer : inner;
    points.push(Math.cos(angle) * radius, Math.sin(angle) * radius);
  }
  return new Graphics({ label: 'gear' })
    .poly(points)
    .fill(0xffffff)
    .stroke({ color: 0x8a5a86, width: 2.5 })
    .circle(0, 0, 6.5)
    .fill(0xb58ab2);
}

/** The home view's settings button: a gear on a round plum badge; the home view places it. */
export function buildSettingButton(): Container {
  const badge = new Graphics({ label: 'bg' })
    .circle(0, 2, RADIUS)
    .fill({ color: 0x5a2f58, alpha: 0.35 })
    .circle(0, 0, RADIUS)
    .fill(0xd58fbe)
    .stroke({ color: 0xffffff, width: 3 });
  const node = tapArea(group('SettingButton', {}, [badge, gear()]), 2 * RADIUS + 16, 2 * RADIUS + 16);
  gameButton(node, { zoomScale: 0.9 });
  return node;
}
