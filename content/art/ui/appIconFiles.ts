import { Resvg } from '@resvg/resvg-js';
import type { BundleWriter } from '../../lib/BundleWriter';
import { APP_ICONS, appIconSvg } from './appIcon';

/**
 * The home-screen icons as PNG files under the bundle's `icons/`, at the names the web app
 * manifest lists (kept as they are: the manifest names them, not the index).
 */
export function writeAppIcons(out: BundleWriter): void {
  for (const icon of APP_ICONS) {
    const png = new Resvg(appIconSvg(icon.maskable), { fitTo: { mode: 'width', value: icon.size } })
      .render()
      .asPng();
    out.addFile(icon.file, png);
  }
}
