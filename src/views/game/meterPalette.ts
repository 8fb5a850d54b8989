/**
 * The meters' label colours: for each style property, the interface palette's deep outline
 * tone nearest its dot colour (the blue's, the pink's, the coral's...), darkened where needed
 * to read on the milky card. The dots keep the properties' own colours; the labels only lean
 * towards them.
 */
const LABEL_INK: readonly number[] = [
  0x3b78a8, // 正式: the blue outline
  0xc64276, // 可爱: the pink outline
  0xcf3931, // 精美: the coral outline
  0xc0602a, // 便装: the peach outline, deepened
  0xb0701c, // 简单: the gold outline, deepened to amber (a darker yellow turns olive)
  0x4f8c4f, // 酷帅: the green outline
  0x3d8a91, // 特殊: between the mint and sky outlines
];

/** The plum of the interface's dark texts, for a number that is no property. */
const DEFAULT_INK = 0x8a3f6c;

export function meterLabelInk(property: number): number {
  return LABEL_INK[property] ?? DEFAULT_INK;
}
