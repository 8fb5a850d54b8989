/** Cloth as dresses wear it: larger prints, one sheen across the whole dress. */
import { clothPainter } from '../../art/kit/materials';

export { OUTLINE_WIDTH } from '../../art/kit/materials';

export const { clothTones, clothFill, paintCloth, clothFinish } = clothPainter({
  houndstooth: { size: 10, angle: -4 },
  zebraSize: 44,
  floralSize: 24,
  texturedShadow: 0.35,
  finishEachShape: false,
  satinSheen: 0.42,
  tintDarkSatin: true,
});
