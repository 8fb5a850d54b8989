// Draws the built faces with @napi-rs/canvas to a PNG for a look by eye:
//   npx tsx content/font/renderSample.ts [extra text]
// Writes .cache/font/sample.png and prints the file sizes and character count.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { FONT_FAMILY, buildFontFiles } from './index';

const LINES = [
  '欢迎来到换装游戏！Hello, Paris 2024',
  '【任务】连衣裙 × 3：完成 85%（奖励 1200 金币）',
  'AVATAR Typography — “引号” ‘单’ 《书名》…',
  'abcdefghijklmnopqrstuvwxyz 0123456789 /@#&',
];

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const font = await buildFontFiles(LINES.join('') + (process.argv[2] ?? ''));
// Loaded as a folder: registering both files under one alias makes @napi-rs/canvas 1.2 draw
// every weight with the face registered last.
const faceDir = resolve(repoRoot, '.cache/font/sample');
mkdirSync(faceDir, { recursive: true });
for (const face of [font.files.regular, font.files.bold])
  writeFileSync(resolve(faceDir, face.name), face.bytes);
GlobalFonts.loadFontsFromDir(faceDir);

const canvas = createCanvas(900, 40 + LINES.length * 2 * 56);
const ctx = canvas.getContext('2d');
ctx.fillStyle = '#fff8fb';
ctx.fillRect(0, 0, canvas.width, canvas.height);
ctx.fillStyle = '#3a2233';
ctx.textBaseline = 'top';
let y = 20;
for (const weight of ['400', '700']) {
  for (const line of LINES) {
    ctx.font = `${weight} 34px ${FONT_FAMILY}`;
    ctx.fillText(line, 20, y);
    y += 56;
  }
}
const png = resolve(repoRoot, '.cache/font/sample.png');
writeFileSync(png, canvas.toBuffer('image/png'));
console.log(
  `${png}: regular ${font.files.regular.bytes.length} B, bold ${font.files.bold.bytes.length} B, ` +
    `${[...font.chars].length} characters, cached: ${font.fromCache}, missing: ${JSON.stringify(font.missing)}`,
);
