import type { ICanvas } from 'pixi.js';
import type { OfferResult } from '../offerFile';
import { hostErrorText, isArrayBuffer, type HostCanvas, type MiniGameHost } from './MiniGameHost';

/** Temporary files the PNG bytes came from, so offering them needs no second copy. */
const TEMP_FILES = new WeakMap<Uint8Array, string>();

/** A host canvas as PNG bytes, through the canvas's temporary file. */
export async function hostCanvasPng(host: MiniGameHost, canvas: ICanvas): Promise<Uint8Array> {
  const hostCanvas = canvas as unknown as HostCanvas;
  const path = await new Promise<string>((resolve, reject) => {
    if (typeof hostCanvas.toTempFilePath !== 'function') {
      if (typeof hostCanvas.toTempFilePathSync === 'function')
        resolve(hostCanvas.toTempFilePathSync({ fileType: 'png' }));
      else reject(new Error('this host canvas has no temporary file'));
      return;
    }
    hostCanvas.toTempFilePath({
      fileType: 'png',
      success: ({ tempFilePath }) => resolve(tempFilePath),
      fail: (error) => reject(new Error(hostErrorText(error))),
    });
  });
  const data = await new Promise<ArrayBuffer>((resolve, reject) =>
    host.getFileSystemManager().readFile({
      filePath: path,
      success: ({ data }) => (isArrayBuffer(data) ? resolve(data) : reject(new Error('read as text'))),
      fail: (error) => reject(new Error(hostErrorText(error))),
    }),
  );
  const bytes = new Uint8Array(data);
  TEMP_FILES.set(bytes, path);
  return bytes;
}

/**
 * Offers the outfit picture: saved to the phone's album, or, where the host cannot (or the
 * player refused the album), handed to the host's share with the picture.
 */
export async function hostOfferFile(
  host: MiniGameHost,
  bytes: Uint8Array,
  fileName: string,
  title: string,
): Promise<OfferResult> {
  let path = TEMP_FILES.get(bytes);
  if (!path) {
    path = `${host.env?.USER_DATA_PATH ?? ''}/${fileName.replace(/[^\w.-]+/g, '_') || 'photo.png'}`;
    const target = path;
    const written = await new Promise<boolean>((resolve) =>
      host.getFileSystemManager().writeFile({
        filePath: target,
        data: bytes.slice().buffer,
        success: () => resolve(true),
        fail: () => resolve(false),
      }),
    );
    if (!written) return 'failed';
  }
  const filePath = path;
  if (typeof host.saveImageToPhotosAlbum === 'function') {
    const saved = await new Promise<boolean>((resolve) =>
      host.saveImageToPhotosAlbum!({ filePath, success: () => resolve(true), fail: () => resolve(false) }),
    );
    if (saved) return 'downloaded';
  }
  if (typeof host.shareAppMessage === 'function') {
    host.shareAppMessage({ title, imageUrl: filePath });
    return 'shared';
  }
  return 'failed';
}
