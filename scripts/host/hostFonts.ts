import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Font, woff2 } from 'fonteditor-core';

interface FontManifest {
  family: string;
  files: { regular?: string; bold?: string };
  more?: { family: string; files: { regular?: string; bold?: string } };
}

export interface HostFonts {
  /** The package's font manifest: the regular faces only, as TrueType files. */
  manifest: FontManifest;
  /** TrueType files by their path inside the bundle ("font/GameFont-Regular-….ttf"). */
  files: Map<string, Buffer>;
}

/**
 * The bundle's regular faces as TrueType for the package: the hosts' font loading is known
 * to take TrueType (older iOS hosts fail on woff2), and registers one face per family, so bold
 * is drawn from the regular face. The faces keep their own family names, the manifest's.
 */
export async function hostFonts(bundleDir: string): Promise<HostFonts> {
  await woff2.init();
  const source = JSON.parse(readFileSync(join(bundleDir, 'font', 'font.json'), 'utf8')) as FontManifest;
  const files = new Map<string, Buffer>();
  const truetype = (file: string | undefined): string | undefined => {
    if (!file) return undefined;
    const font = Font.create(readFileSync(join(bundleDir, 'font', file)), { type: 'woff2' });
    const name = file.replace(/\.woff2$/, '.ttf');
    files.set(`font/${name}`, font.write({ type: 'ttf', toBuffer: true }) as Buffer);
    return name;
  };
  const manifest: FontManifest = {
    family: source.family,
    files: { regular: truetype(source.files.regular) },
    ...(source.more
      ? { more: { family: source.more.family, files: { regular: truetype(source.more.files.regular) } } }
      : {}),
  };
  return { manifest, files };
}
