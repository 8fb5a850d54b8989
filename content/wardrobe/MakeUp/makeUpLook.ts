import type { MakeUpStyle } from '../../art/figure/face';

/**
 * A make-up look: the figure's make-up style (brows, lips, blush, eyeshadow, liner, glitter,
 * a cheek mark) and what lies on the skin besides: freckles, face gems, festival paint.
 */
export interface MakeUpLook {
  style: MakeUpStyle;
  freckles?: boolean;
  /** Rhinestones under the outer corner of each eye, in these palette colours. */
  gems?: string[];
  /** A little star on the cheek that the style's heart mark leaves bare. */
  starCheek?: string;
  /** Rainbow festival paint: dotted arcs along the cheekbones, stars at the temples. */
  festival?: boolean;
  /** A line of metallic glitter (palette metal) over the upper lashes, flicked up past the corner. */
  glitterLiner?: string;
}
