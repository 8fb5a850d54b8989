import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** Characters every label may need whatever the texts say: ASCII, CJK punctuation, brackets. */
export const ALWAYS_INCLUDED = `${asciiPrintable()}，。！？：；、“”‘’（）《》…—·【】`;

/**
 * Every character the game can draw: each character of each string literal in the game's
 * source (each `.ts` file under `src/`, tests left out), the given table texts and the fixed set above.
 * Returns the distinct characters in code point order; control characters are dropped.
 */
export function collectGameText(root: string, tableText = ''): string {
  const found = new Set<number>();
  const add = (text: string) => {
    for (const char of text) {
      const codePoint = char.codePointAt(0)!;
      if (isDrawable(codePoint)) found.add(codePoint);
    }
  };
  for (const file of listSourceFiles(join(root, 'src'))) {
    for (const literal of stringLiterals(readFileSync(file, 'utf8'), file)) add(literal);
  }
  add(tableText);
  add(ALWAYS_INCLUDED);
  return String.fromCodePoint(...[...found].sort((a, b) => a - b));
}

/** The text of every string and template literal in a TypeScript file, escapes resolved. */
export function stringLiterals(source: string, fileName = 'source.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

function listSourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listSourceFiles(path));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) files.push(path);
  }
  return files.sort();
}

function isDrawable(codePoint: number): boolean {
  if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) return false;
  return !(codePoint >= 0xd800 && codePoint <= 0xdfff);
}

function asciiPrintable(): string {
  let text = '';
  for (let codePoint = 0x20; codePoint <= 0x7e; codePoint++) text += String.fromCharCode(codePoint);
  return text;
}
