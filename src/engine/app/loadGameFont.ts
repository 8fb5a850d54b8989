import { isClientError, type Downloader, type DownloadPriority } from '../assets/Downloader';
import { engineLog } from '../platform/engineLog';

export interface FontManifest {
  family: string;
  files: { regular?: string; bold?: string };
  /** A family of its own with the characters only later screens draw (the missions' and items' names). */
  more?: { family: string; files: { regular?: string; bold?: string } };
}

const WEIGHTS = [
  ['400', 'regular'],
  ['700', 'bold'],
] as const;

/**
 * The bundle's font, through the game's downloader (retried like every other file). `ready`
 * settles once the first faces can draw (the engine draws no label before); `later()`
 * adds the faces of the characters only later screens draw. A font that does not come is
 * logged; labels then fall back to the system font (at once when the host says the file is
 * not there: waiting would only hold the first screen back).
 */
export class GameFont {
  readonly ready: Promise<string | null>;
  private readonly manifest: Promise<FontManifest | null>;
  private laterFaces: Promise<void> | null = null;
  private laterIn = false;

  /** `after`: the font's downloads wait for it, so more urgent files have the line to themselves. */
  constructor(
    private readonly baseUrl: string,
    private readonly downloader: Downloader,
    known: FontManifest | null = null,
    after: Promise<unknown> = Promise.resolve(),
  ) {
    const start = after.then(
      () => undefined,
      () => undefined,
    );
    this.manifest = known
      ? start.then(() => known)
      : start
          .then(() => downloader.download(`${baseUrl}font.json`))
          .then(
            (bytes) => JSON.parse(new TextDecoder().decode(bytes)) as FontManifest,
            (error: unknown) => {
              engineLog('warn', 'the game font did not load:', error);
              return null;
            },
          );
    this.ready = this.manifest.then(async (manifest) => {
      if (!manifest) return null;
      try {
        await this.addFaces(manifest.family, manifest.files, 'urgent');
        return manifest.family;
      } catch (error) {
        engineLog('warn', 'the game font did not load:', error);
        return null;
      }
    });
  }

  /**
   * Loads the later faces (once; asking again with more urgency moves them ahead); null once
   * they are in. Never fails.
   */
  later(priority: DownloadPriority): Promise<void> | null {
    if (this.laterIn) return null;
    if (this.laterFaces) {
      // The faces still on their way come sooner; those already in are not fetched again.
      void this.manifest.then((manifest) => {
        for (const [, key] of WEIGHTS) {
          const file = manifest?.more?.files[key];
          if (file) this.downloader.promote(this.urlOf(file), priority);
        }
      });
      return this.laterFaces;
    }
    this.laterFaces = this.ready
      .then(() => this.manifest)
      .then((manifest) =>
        manifest?.more ? this.addFaces(manifest.more.family, manifest.more.files, priority) : undefined,
      )
      .then(() => {
        this.laterIn = true;
      })
      .catch((error: unknown) => {
        engineLog('warn', 'the later glyphs of the game font did not load:', error);
        // Asked again later, they are tried again, unless the host has said they are not there.
        if (isClientError(error)) this.laterIn = true;
        else this.laterFaces = null;
      });
    return this.laterFaces;
  }

  private async addFaces(
    family: string,
    files: { regular?: string; bold?: string },
    priority: DownloadPriority,
  ): Promise<void> {
    const faces = await Promise.all(
      WEIGHTS.filter(([, key]) => !!files[key]).map(async ([weight, key]) => {
        const url = this.urlOf(files[key]!);
        const bytes = await this.downloader.download(url, priority);
        try {
          return await loadedFace(family, bytes, weight);
        } catch (error) {
          // A damaged copy (kept by a cache on the way) is asked for once more, past the caches.
          engineLog('warn', `the font face ${url} could not be read; asking again:`, error);
          return await loadedFace(
            family,
            await this.downloader.download(url, priority, { fresh: true }),
            weight,
          );
        }
      }),
    );
    for (const face of faces) document.fonts.add(face);
  }

  private urlOf(file: string): string {
    return `${this.baseUrl}${encodeURIComponent(file)}`;
  }
}

async function loadedFace(family: string, bytes: ArrayBuffer, weight: string): Promise<FontFace> {
  const face = new FontFace(family, bytes, { weight });
  await face.load();
  return face;
}

/** The font manifest the page carries (a `game-font` meta element), if it does. */
export function pageFontManifest(document: Document): FontManifest | null {
  const content = document.querySelector('meta[name="game-font"]')?.getAttribute('content');
  if (!content) return null;
  try {
    const manifest = JSON.parse(content) as FontManifest;
    return typeof manifest?.family === 'string' && manifest.files ? manifest : null;
  } catch {
    return null;
  }
}
