import type { AssetDecoders } from '../../assets/AssetDecoders';
import type { AudioChannel } from '../../audio/AudioChannel';
import { hostErrorText, type HostImage, type MiniGameHost } from './MiniGameHost';
import { localPathOf } from './hostFetcher';

let tempCount = 0;

/**
 * Pictures through the host's image object, which loads from a file path: the file the bytes
 * were read from (the package or the cache), or a temporary copy written for it. Sounds go
 * through the audio channel.
 */
export function hostDecoders(host: MiniGameHost, audio: AudioChannel): AssetDecoders {
  return {
    async image(bytes, mime) {
      const path = localPathOf(bytes) ?? (await writeTemp(host, bytes, mime));
      return await loadImage(host, path);
    },
    audio: (bytes) => audio.decode(bytes),
  };
}

function loadImage(host: MiniGameHost, path: string): Promise<HostImage> {
  return new Promise((resolve, reject) => {
    const image = host.createImage();
    image.onload = () => resolve(image);
    image.onerror = (error) => reject(new Error(`picture ${path} did not load: ${hostErrorText(error)}`));
    image.src = path;
  });
}

function writeTemp(host: MiniGameHost, bytes: ArrayBuffer, mime: string): Promise<string> {
  const extension = mime.split('/')[1]?.replace('svg+xml', 'svg') ?? 'bin';
  const path = `${host.env?.USER_DATA_PATH ?? ''}/picture-${tempCount++ % 32}.${extension}`;
  return new Promise((resolve, reject) =>
    host.getFileSystemManager().writeFile({
      filePath: path,
      data: bytes,
      success: () => resolve(path),
      fail: (error) => reject(new Error(`picture could not be written: ${hostErrorText(error)}`)),
    }),
  );
}
