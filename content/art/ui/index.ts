import type { BundleWriter } from '../../lib/BundleWriter';
import { UI_SCREENS } from './catalogue';

/** Writes every picture the screens use into the bundle. */
export async function buildUiArt(out: BundleWriter): Promise<void> {
  for (const screen of UI_SCREENS) {
    for (const p of screen.pictures()) {
      const { width, height, resolution, slice } = p;
      await out.addSvgSprite(p.path, p.svg, {
        width,
        height,
        ...(resolution ? { resolution } : {}),
        ...(slice ? { slice } : {}),
      });
    }
  }
}
