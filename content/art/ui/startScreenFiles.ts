import { contentHashedName } from '../../lib/assetFileName';
import type { BundleWriter } from '../../lib/BundleWriter';
import { loadingPictures } from './loading';

/** Where the page finds the start screen's pictures: `start/start.json` names them. */
const START_SCREEN_MANIFEST = 'start/start.json';

/**
 * The loading screen's backdrop and logo as the page draws them before any script runs:
 * the drawings themselves (SVG, 6 kB gzipped for the two) rather than their pictures (75 kB),
 * so the first screen does not hold back the game's script on a slow line. The canvas draws
 * the same drawings from the bundle's pictures once it takes over.
 */
export function writeStartScreen(out: BundleWriter): void {
  const [background, logo] = loadingPictures();
  const write = (name: string, svg: string): string => {
    const file = contentHashedName(`start/${name}.svg`, svg);
    out.addFile(file, new TextEncoder().encode(svg));
    return file;
  };
  const manifest = { background: write('loading-bg', background.svg), logo: write('logo', logo.svg) };
  out.addFile(START_SCREEN_MANIFEST, new TextEncoder().encode(`${JSON.stringify(manifest, null, 2)}\n`));
}
