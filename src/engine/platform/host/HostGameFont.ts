import type { Downloader, DownloadPriority } from '../../assets/Downloader';
import type { FontManifest } from '../../app/loadGameFont';
import { engineLog } from '../engineLog';
import { localPathOf } from './hostFetcher';
import type { MiniGameHost } from './MiniGameHost';

/**
 * The bundle's font through the host's font loading, which takes a file path and answers the
 * family it registered. The host registers one face per family, so the regular faces go in
 * (the host draws bold from them). `ready` and `later()` keep the browser font's promises:
 * the first faces before any label, the faces of the later names when a screen asks.
 */
export class HostGameFont {
  readonly ready: Promise<string | null>;
  private readonly manifest: Promise<FontManifest | null>;
  private laterFaces: Promise<void> | null = null;
  private laterIn = false;

  constructor(
    private readonly host: MiniGameHost,
    private readonly baseUrl: string,
    private readonly downloader: Downloader,
  ) {
    this.manifest = downloader.download(`${baseUrl}font.json`).then(
      (bytes) => JSON.parse(new TextDecoder().decode(bytes)) as FontManifest,
      (error: unknown) => {
        engineLog('warn', 'the game font did not load:', error);
        return null;
      },
    );
    this.ready = this.manifest.then(async (manifest) => {
      if (!manifest?.files.regular) return null;
      return (await this.addFace(manifest.family, manifest.files.regular, 'urgent')) ? manifest.family : null;
    });
  }

  later(priority: DownloadPriority): Promise<void> | null {
    if (this.laterIn) return null;
    this.laterFaces ??= this.ready
      .then(() => this.manifest)
      .then(async (manifest) => {
        const more = manifest?.more;
        if (more?.files.regular) await this.addFace(more.family, more.files.regular, priority);
        this.laterIn = true;
      });
    return this.laterFaces;
  }

  private async addFace(family: string, file: string, priority: DownloadPriority): Promise<boolean> {
    try {
      const bytes = await this.downloader.download(`${this.baseUrl}${encodeURIComponent(file)}`, priority);
      const path = localPathOf(bytes);
      if (!path || typeof this.host.loadFont !== 'function') throw new Error('the host cannot load it');
      const registered = this.host.loadFont(path);
      if (!registered) throw new Error(`the host refused ${file}`);
      // Labels ask for the manifest's family; a host that names it otherwise draws the stand-in.
      if (registered !== family)
        engineLog('warn', `the host named the font "${registered}", not "${family}"`);
      return true;
    } catch (error) {
      engineLog('warn', 'the game font did not load:', error);
      return false;
    }
  }
}
