/** How a file offered to the player went. */
export type OfferResult = 'shared' | 'downloaded' | 'cancelled' | 'failed';

interface ShareNavigator {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
}

/** A platform's own way to offer a file (a mini-game host's album or share), set at boot. */
export type FileOfferer = (
  bytes: Uint8Array,
  fileName: string,
  mime: string,
  title: string,
) => Promise<OfferResult>;
let platformOfferer: FileOfferer | null = null;

export function setFileOfferer(offerer: FileOfferer | null): void {
  platformOfferer = offerer;
}

/**
 * Offers a file to the player: the system share sheet where the browser can share files
 * (phones), a download otherwise. Outside a browser page there is nothing to offer it to.
 */
export async function offerFile(
  bytes: Uint8Array,
  fileName: string,
  mime: string,
  title = '',
): Promise<OfferResult> {
  if (platformOfferer) return await platformOfferer(bytes, fileName, mime, title);
  if (typeof document === 'undefined' || typeof File === 'undefined') return 'failed';
  const file = new File([bytes as BlobPart], fileName, { type: mime });
  const nav = navigator as unknown as ShareNavigator;
  if (nav.canShare?.({ files: [file] }) && nav.share) {
    try {
      await nav.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      // The player closed the sheet; a refused share falls back to the download.
      if ((error as { name?: string }).name === 'AbortError') return 'cancelled';
    }
  }
  try {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once it has started.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}
