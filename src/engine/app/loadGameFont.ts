import { engineLog } from '../platform/engineLog';

export interface FontManifest {
  family: string;
  files: { regular?: string; bold?: string };
}

/**
 * Registers the bundle's font and waits until it can draw, so the first label already
 * uses it. A missing font is logged; labels then fall back to the system font.
 */
export async function loadGameFont(fontBaseUrl: string): Promise<string | null> {
  try {
    const response = await fetch(`${fontBaseUrl}font.json`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const manifest = (await response.json()) as FontManifest;
    const faces: FontFace[] = [];
    for (const [weight, file] of [
      ['400', manifest.files.regular],
      ['700', manifest.files.bold],
    ] as const) {
      if (!file) continue;
      const face = new FontFace(manifest.family, `url(${fontBaseUrl}${encodeURIComponent(file)})`, {
        weight,
      });
      document.fonts.add(face);
      faces.push(face);
    }
    await Promise.all(faces.map((face) => face.load()));
    return manifest.family;
  } catch (error) {
    engineLog('warn', 'the game font did not load:', error);
    return null;
  }
}
