import { CanvasTextMetrics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { label } from '../prefabs/kit/nodes';
import { setNameLines } from './nameLines';

/** A cell's name label: 24 bold with a white outline, wrapping within 128. */
function nameLabel() {
  return label('Name', '', { size: 24, bold: true, stroke: { color: 0xffffff, width: 5 }, wrapWidth: 128 });
}

function shownLines(text: ReturnType<typeof nameLabel>): string[] {
  return CanvasTextMetrics.measureText(text.text, text.style, undefined, true).lines;
}

describe('an item name on at most two lines, never shrunk', () => {
  it.each([
    { name: '白色上衣', lines: ['白色上衣'] },
    { name: '白色短上衣', lines: ['白色短上衣'] },
    { name: '白色高领上衣', lines: ['白色高', '领上衣'] },
    { name: '白色高领短上衣', lines: ['白色高领', '短上衣'] },
    { name: '粉色抹胸长纱裙子', lines: ['粉色抹胸', '长纱裙子'] },
  ])('$name breaks evenly: $lines', ({ name, lines }) => {
    const text = nameLabel();
    setNameLines(text, name, 128);
    expect(text.text).toBe(name);
    expect(shownLines(text)).toEqual(lines);
    expect(text.style.fontSize).toBe(24);
    expect(text.scale.y).toBe(1);
  });

  it('cuts a name too long for two lines short with an ellipsis, keeping as much as fits', () => {
    const text = nameLabel();
    setNameLines(text, '白色高领蕾丝镂空刺绣短上衣', 128);
    const lines = shownLines(text);
    expect(lines).toHaveLength(2);
    expect(text.text.endsWith('…')).toBe(true);
    expect('白色高领蕾丝镂空刺绣短上衣'.startsWith(text.text.slice(0, -1))).toBe(true);
    // One more character would have needed a third line.
    expect(text.text.length).toBeGreaterThanOrEqual(9);
    expect(text.style.fontSize).toBe(24);
  });

  it('lets an item key in words take a third line, then cuts it short', () => {
    const text = nameLabel();
    setNameLines(text, 'white crew neck tee', 128);
    expect(text.text).toBe('white crew neck tee');
    setNameLines(text, 'pale pink floral embroidered chiffon blouse', 128);
    expect(shownLines(text).length).toBe(3);
    expect(text.text.endsWith('…')).toBe(true);
  });
});
