/*
 * Checks which characters are gathered for the game font, at two levels. The literal extractor is
 * fed short source snippets and compared with exact lists. The collector then runs on a small
 * source tree in a temporary folder, whose files each hold text that must either turn up or stay
 * out.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALWAYS_INCLUDED, collectGameText, stringLiterals } from './collectGameText';

describe('stringLiterals', () => {
  // Order follows the syntax tree. In the nested case the outer head 第 and middle 关 come first,
  // then the inner template's empty head and its tail 星, and last the outer tail 完. The empty part
  // is kept.
  it.each([
    ['plain quotes', `const a = '衣服'; const b = "裙子";`, ['衣服', '裙子']],
    ['escapes resolved', `const a = '\\u5E3D\\n';`, ['帽\n']],
    [
      'template parts, nested template inside',
      'const t = `第${n}关${`${m}星`}完`;',
      ['第', '关', '', '星', '完'],
    ],
    ['no-substitution template', 'const t = `鞋`;', ['鞋']],
    [
      'object keys and imports are literals too',
      `import x from './袜'; const o = { '项链': 1 };`,
      ['./袜', '项链'],
    ],
    ['comments are not', `// 注释\n/* 说明 */ const n = 1;`, []],
  ])('%s', (_name, source, expected) => {
    expect(stringLiterals(source)).toEqual(expected);
  });
});

describe('collectGameText', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'game-text-'));
    mkdirSync(join(root, 'src/views/deep'), { recursive: true });
    // Each file carries its own characters, so a failure points to the rule that broke: comment,
    // nested folder, test file or file type.
    writeFileSync(join(root, 'src/main.ts'), `// 忽略\nexport const title = '换装';\n`);
    writeFileSync(join(root, 'src/views/deep/Shop.ts'), 'export const tip = `金币${1}枚\\t`;\n');
    writeFileSync(join(root, 'src/views/Shop.test.ts'), `expect('测试').toBe('测试');\n`);
    writeFileSync(join(root, 'src/notes.md'), '文档');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('gathers literals of source files in every folder, plus the table text', () => {
    const chars = collectGameText(root, '巴黎 Paris');
    for (const char of '换装金币枚巴黎') expect(chars).toContain(char);
  });

  it('leaves out comments, tests, other files and control characters', () => {
    const chars = collectGameText(root);
    // The tab is a real case: the escape in Shop.ts resolves to one before the filter drops it.
    for (const char of '忽略测试文档\t\n') expect(chars).not.toContain(char);
  });

  it('always holds ASCII, the CJK punctuation and the brackets', () => {
    const chars = collectGameText(root);
    for (const char of ALWAYS_INCLUDED) expect(chars).toContain(char);
    for (const char of ' 09Az/%：，。！？；、“”‘’（）《》…—·【】') expect(chars).toContain(char);
  });

  it('lists each character once, in code point order', () => {
    // 装 is given twice here and also occurs in main.ts, so duplicates are tried within one text
    // and across sources.
    const chars = [...collectGameText(root, '装装a')];
    const codes = chars.map((char) => char.codePointAt(0)!);
    expect(new Set(chars).size).toBe(chars.length);
    expect(codes).toEqual([...codes].sort((x, y) => x - y));
  });
});
