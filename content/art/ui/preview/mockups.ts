/** Screens put together from the pieces, to check that they go together. */
import { createCanvas } from '@napi-rs/canvas';
import type { SKRSContext2D } from '@napi-rs/canvas';
import { checkerboard, drawCentred, drawMirrored, drawPicture } from './render';
import type { Rendered } from './render';

type Pictures = Map<string, Rendered>;

function need(pictures: Pictures, name: string): Rendered {
  const r = pictures.get(name);
  if (!r) throw new Error(`mock-up needs ${name}`);
  return r;
}

function text(ctx: SKRSContext2D, s: string, x: number, y: number, size: number, colour = '#6b4b7a'): void {
  ctx.font = `bold ${size}px sans-serif`;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, x, y);
}

function homeCityPage(p: Pictures): Buffer {
  const canvas = createCanvas(720, 1280);
  const ctx = canvas.getContext('2d');
  drawPicture(ctx, need(p, 'background'), 0, 0);
  drawMirrored(ctx, need(p, 'home_bottom'), 0, 850);
  // Currency bar.
  for (const [x, icon] of [
    [24, 'coin'],
    [300, 'diamond'],
  ] as [number, string][]) {
    drawPicture(ctx, need(p, 'panel_light'), x, 24, 240, 64);
    drawPicture(ctx, need(p, icon), x - 10, 16, 80, 80);
    text(ctx, '12,800', x + 130, 56, 26);
    drawPicture(ctx, need(p, 'btn_green'), x + 190, 30, 72, 52);
    text(ctx, '+', x + 226, 54, 34, '#ffffff');
  }
  drawPicture(ctx, need(p, 'ribbon'), 160, 104);
  text(ctx, 'City', 360, 140, 30, '#ffffff');
  const cities = ['City/Sydney', 'City/NewYork', 'City/Paris', 'City/RioDeJaneiro'];
  cities.forEach((name, i) => {
    const y = 210 + i * 212;
    drawPicture(ctx, need(p, name), 60, y + 10);
    if (i >= 2) {
      ctx.fillStyle = 'rgba(70, 50, 90, 0.45)';
      ctx.beginPath();
      ctx.roundRect(62, y + 12, 596, 166, 14);
      ctx.fill();
    }
    drawPicture(ctx, need(p, 'city_frame'), 50, y);
    if (i >= 2) drawCentred(ctx, need(p, 'lock'), 360, y + 95);
    else {
      drawPicture(ctx, need(p, 'progress_bg'), 380, y + 140, 250, 28);
      drawPicture(ctx, need(p, 'progress_fill'), 382, y + 142, 150 - i * 60, 24);
      for (let s = 0; s < 3; s++)
        drawCentred(ctx, need(p, s < 2 - i ? 'star' : 'star_empty'), 96 + s * 44, y + 150, 0.45);
    }
  });
  drawPicture(ctx, need(p, 'menu_bar'), 0, 1140);
  for (let i = 0; i < 4; i++) {
    const x = 40 + i * 165;
    drawPicture(ctx, need(p, 'menu_item'), x, 1152);
    drawCentred(ctx, need(p, `Menu/${i}`), x + 65, 1198, 0.8);
  }
  return canvas.toBuffer('image/png');
}

function resultPanel(p: Pictures): Buffer {
  const canvas = createCanvas(720, 1280);
  const ctx = canvas.getContext('2d');
  drawPicture(ctx, need(p, 'game_bg'), 0, 0);
  ctx.fillStyle = 'rgba(60, 40, 80, 0.5)';
  ctx.fillRect(0, 0, 720, 1280);
  drawCentred(ctx, need(p, 'rays'), 360, 600, 1.2, 8);
  drawPicture(ctx, need(p, 'panel'), 60, 330, 600, 660);
  drawPicture(ctx, need(p, 'ribbon'), 160, 292);
  text(ctx, 'Result', 360, 328, 30, '#ffffff');
  const slots: [number, number, number, string][] = [
    [220, 470, 0.9, 'star'],
    [360, 440, 1.1, 'star'],
    [500, 470, 0.9, 'star_empty'],
  ];
  for (const [x, y, k, star] of slots) {
    drawCentred(ctx, need(p, 'star_slot'), x, y, k);
    if (star === 'star') drawCentred(ctx, need(p, 'star_glow'), x, y, k);
    drawCentred(ctx, need(p, star), x, y, k);
  }
  drawPicture(ctx, need(p, 'coin'), 150, 560, 64, 64);
  text(ctx, '+1200', 270, 594, 30);
  drawPicture(ctx, need(p, 'diamond'), 380, 560, 64, 64);
  text(ctx, '+20', 490, 594, 30);
  drawPicture(ctx, need(p, 'Rale/3'), 170, 650);
  drawPicture(ctx, need(p, 'item_frame'), 170, 650);
  drawCentred(ctx, need(p, 'Category/Dress'), 242, 728, 1.2);
  for (let d = 0; d < 3; d++) drawCentred(ctx, need(p, 'texture/Item/ItemCategory'), 210 + d * 32, 830, 0.8);
  drawPicture(ctx, need(p, 'Rale/1'), 405, 650);
  drawPicture(ctx, need(p, 'item_frame'), 405, 650);
  drawCentred(ctx, need(p, 'Box/9/Box_close'), 477, 728, 0.75);
  const buttons = ['btn_yellow', 'btn_green', 'btn_blue'];
  buttons.forEach((b, i) => {
    drawPicture(ctx, need(p, b), 90 + i * 185, 890, 170, 76);
  });
  drawCentred(ctx, need(p, 'video'), 150, 926, 0.5);
  return canvas.toBuffer('image/png');
}

/** The wheel with its rim, twelve lights at radius 255, the pointer and boxes on the sectors. */
function wheel(p: Pictures): Buffer {
  const canvas = createCanvas(720, 820);
  const ctx = canvas.getContext('2d');
  drawPicture(ctx, need(p, 'background'), 0, 0);
  drawCentred(ctx, need(p, 'Wheel/sign'), 360, 70);
  const cx = 360;
  const cy = 440;
  drawCentred(ctx, need(p, 'Wheel/wheel'), cx, cy);
  for (let i = 0; i < 6; i++) {
    const a = ((i * 60 - 90) * Math.PI) / 180;
    drawCentred(
      ctx,
      need(p, `Box/${(i * 2) % 15}/Box_close`),
      cx + 140 * Math.cos(a),
      cy + 140 * Math.sin(a),
      0.5,
      i * 60,
    );
  }
  drawCentred(ctx, need(p, 'Wheel/rim'), cx, cy);
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 - 90) * Math.PI) / 180;
    drawCentred(
      ctx,
      need(p, i % 2 ? 'Wheel/light_off' : 'Wheel/light_on'),
      cx + 255 * Math.cos(a),
      cy + 255 * Math.sin(a),
    );
  }
  drawCentred(ctx, need(p, 'Wheel/pointer'), cx, cy - 215);
  return canvas.toBuffer('image/png');
}

/** The half-scenes next to their mirror images, on a checkerboard so the seam shows. */
function mirroredHalves(p: Pictures): Buffer {
  const canvas = createCanvas(1460, 1280);
  const ctx = canvas.getContext('2d');
  checkerboard(ctx, 1460, 1280);
  drawMirrored(ctx, need(p, 'home_bottom'), 0, 0);
  drawMirrored(ctx, need(p, 'shop_bottom'), 740, 0);
  drawPicture(ctx, need(p, 'logo'), 100, 400);
  for (let i = 0; i < 5; i++) {
    const y = 250 + i * 190;
    drawPicture(ctx, need(p, 'shelf'), 750, y);
    for (let k = 0; k < 3; k++)
      drawCentred(ctx, need(p, `Box/${i * 3 + k}/Box_close`), 870 + k * 230, y - 70, 0.85);
  }
  return canvas.toBuffer('image/png');
}

export function buildMockups(pictures: Pictures): [string, Buffer][] {
  return [
    ['home', homeCityPage(pictures)],
    ['result', resultPanel(pictures)],
    ['wheel', wheel(pictures)],
    ['halves_and_shop', mirroredHalves(pictures)],
  ];
}
