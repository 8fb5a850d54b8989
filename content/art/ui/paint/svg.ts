/** A small SVG writer for the interface pictures: elements, unique def ids, the document. */

export type AttrValue = string | number | undefined | null | false;
export type Attrs = Record<string, AttrValue>;
export type Child = string | false | null | undefined;

/** Numbers in markup: two decimals at most and no "-0", so output is stable and short. */
export function fmt(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  return rounded === 0 ? '0' : String(rounded);
}

/** One element; attributes that are undefined, null or false are left out. */
export function el(tag: string, attrs: Attrs = {}, ...children: Child[]): string {
  let open = `<${tag}`;
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) continue;
    const text =
      typeof value === 'number' ? fmt(value) : value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    open += ` ${key}="${text}"`;
  }
  const inner = children.filter((c): c is string => typeof c === 'string' && c.length > 0).join('');
  return inner ? `${open}>${inner}</${tag}>` : `${open}/>`;
}

export const g = (attrs: Attrs, ...children: Child[]): string => el('g', attrs, ...children);

export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });

/** One picture in the making: its defs (gradients, clips, filters) with unique ids, then its body. */
export class Art {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private counter = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id, unique within this picture. */
  id(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  def(markup: string): this {
    this.defs.push(markup);
    return this;
  }

  add(...markup: Child[]): this {
    for (const m of markup) if (m) this.body.push(m);
    return this;
  }

  /** Runs `draw` and wraps whatever it added to the body in one group (a transform, an opacity). */
  group(attrs: Attrs, draw: () => void): this {
    const start = this.body.length;
    draw();
    const added = this.body.splice(start);
    this.body.push(g(attrs, ...added));
    return this;
  }

  /** The complete document; its viewBox is the picture's size in design units. */
  toSvg(): string {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${fmt(this.width)} ${fmt(this.height)}"` +
      ` width="${fmt(this.width)}" height="${fmt(this.height)}">${defs}${this.body.join('')}</svg>`
    );
  }
}

export const translate = (x: number, y: number): string => `translate(${fmt(x)} ${fmt(y)})`;
export const rotateAbout = (deg: number, x: number, y: number): string =>
  `rotate(${fmt(deg)} ${fmt(x)} ${fmt(y)})`;
