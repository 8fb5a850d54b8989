/** The design every view is laid out for: 720 x 1280 portrait. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** The fit of the design onto a screen: the smaller of the two ratios, so the design fits whole. */
export function designScale(width: number, height: number): number {
  return Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

export type ResizeListener = (width: number, height: number) => void;

/** The screen size in CSS pixels, with resize notification. */
export class Screen {
  private listeners = new Set<ResizeListener>();

  constructor(
    public width: number,
    public height: number,
  ) {}

  get scale(): number {
    return designScale(this.width, this.height);
  }

  get scaleWidth(): number {
    return this.width / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this.height / DESIGN_HEIGHT;
  }

  onResize(listener: ResizeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    for (const listener of [...this.listeners]) listener(width, height);
  }
}
