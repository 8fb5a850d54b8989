/** What a pair of glasses looks like. */
export interface GlassesLook {
  /** The lens outline: classic rounded rectangles, circles, upswept cat-eyes or hearts. */
  shape: 'rectangle' | 'round' | 'catEye' | 'heart';
  /** Palette colour of the frame and how thick it is. */
  frame: string;
  weight: number;
  /** The lenses: clear, or tinted (sunglasses) in a colour and strength. */
  tint?: { colour: string; strength: number };
  /** Little gems at the frame's outer corners. */
  gems?: string;
}
