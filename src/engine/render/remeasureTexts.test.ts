import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { Container, Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { remeasureTexts } from './remeasureTexts';

const fontDir = resolve(process.cwd(), 'public/Bundle/font');
const regularFace = readdirSync(fontDir).find((name) => /^GameFont-Regular-.*\.woff2$/.test(name))!;

describe('labels measured before their font came in', () => {
  it('measure again in the font once it is in, the ones deep in the tree too', () => {
    // A family nobody has registered yet: the label measures in the stand-in font.
    const family = 'LateArrivingFace';
    const style = { fontFamily: family, fontSize: 40 };
    const root = new Container();
    const deep = new Container();
    root.addChild(deep);
    const label = deep.addChild(new Text({ text: 'Score 1234 / 72', style }));
    const before = label.width;

    GlobalFonts.registerFromPath(resolve(fontDir, regularFace), family);
    // Pixi still hands out the sizes it measured with the stand-in.
    expect(label.width).toBe(before);
    remeasureTexts(root);

    const fresh = new Text({ text: 'Score 1234 / 72', style }).width;
    expect(fresh).not.toBe(before);
    expect(label.width).toBe(fresh);
  });
});
