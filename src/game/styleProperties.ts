/** The seven style properties, by number: label and colour (red, green, blue, alpha). */
export interface StyleProperty {
  label: string;
  rgba: readonly [number, number, number, number];
}

export const STYLE_PROPERTIES: readonly StyleProperty[] = [
  { label: '正式', rgba: [0, 0, 255, 255] },
  { label: '可爱', rgba: [250, 80, 250, 255] },
  { label: '精美', rgba: [241, 35, 35, 255] },
  { label: '便装', rgba: [255, 140, 56, 255] },
  { label: '简单', rgba: [178, 178, 20, 255] },
  { label: '酷帅', rgba: [50, 255, 70, 255] },
  { label: '特殊', rgba: [68, 255, 244, 255] },
];

/** The colour of a property as a Pixi tint (0xRRGGBB); white for a number that is no property. */
export function propertyTint(property: number): number {
  const found = STYLE_PROPERTIES[property];
  if (!found) return 0xffffff;
  const [r, g, b] = found.rgba;
  return (r << 16) | (g << 8) | b;
}

export function propertyLabel(property: number): string {
  return STYLE_PROPERTIES[property]?.label ?? '';
}
