import type { AssetDecoders } from '../assets/AssetDecoders';
import type { AudioChannel } from '../audio/AudioChannel';

/** Pictures decode off the main thread as premultiplied bitmaps; sounds through the audio channel. */
export function browserDecoders(audio: AudioChannel): AssetDecoders {
  return {
    async image(bytes, mime) {
      const bitmap = await createImageBitmap(new Blob([bytes], { type: mime }), {
        premultiplyAlpha: 'premultiply',
      });
      return Object.assign(bitmap, { premultipliedAlpha: true });
    },
    audio: (bytes) => audio.decode(bytes),
  };
}
