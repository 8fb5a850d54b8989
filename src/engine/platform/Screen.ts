import { insetsInLayout, NO_INSETS, sameInsets, type Insets } from './SafeArea';

/** The design every view is laid out for: 720 x 1280 portrait. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** The fit of the design onto a screen: the smaller of the two ratios, so the design fits whole. */
export function designScale(width: number, height: number): number {
  return Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);
}

export type ResizeListener = (width: number, height: number) => void;

/**
 * The screen size in CSS pixels and the insets of its notch, rounded corners and home
 * indicator, with notification when either changes.
 */
export class Screen {
  private listeners = new Set<ResizeListener>();
  private cssInsets: Insets;

  constructor(
    public width: number,
    public height: number,
    insets: Insets = NO_INSETS,
  ) {
    this.cssInsets = { ...insets };
  }

  /** The insets in CSS pixels. */
  get insets(): Readonly<Insets> {
    return this.cssInsets;
  }

  /**
   * The insets in the units of a view's fitted layout (the design scaled by `scale`): what a
   * view keeps free along each edge of the screen for its buttons and bars.
   */
  get safeArea(): Insets {
    return insetsInLayout(this.cssInsets, this.scale);
  }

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

  /** A new size, and new insets when given; listeners hear of it once, and only of a change. */
  resize(width: number, height: number, insets: Insets = this.cssInsets): void {
    if (width === this.width && height === this.height && sameInsets(insets, this.cssInsets)) return;
    this.width = width;
    this.height = height;
    this.cssInsets = { ...insets };
    for (const listener of [...this.listeners]) listener(width, height);
  }
}
