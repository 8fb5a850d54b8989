/** Cloth as skirts and trousers wear it: each trouser leg catches its own sheen. */
import { clothPainter } from '../../art/kit/materials';

export { OUTLINE_WIDTH } from '../../art/kit/materials';

export const { clothTones, clothFill, paintCloth, clothFinish } = clothPainter({
  houndstooth: { size: 6 },
  zebraSize: 26,
  floralSize: 34,
  texturedShadow: 0.38,
  finishEachShape: true,
  satinSheen: 0.45,
  tintDarkSatin: false,
});
