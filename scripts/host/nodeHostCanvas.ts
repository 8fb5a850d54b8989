import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { HostCanvas } from '../../src/engine/platform/host/MiniGameHost';

/**
 * A host canvas for Node: text measures and shapes draw on @napi-rs/canvas; there is no
 * WebGL (Pixi falls back to its canvas renderer) and the host's own picture objects are not
 * drawn (the canvas cannot read them), which is all a start-up check needs.
 */
export function nodeHostCanvas(): HostCanvas {
  const canvas: Canvas = createCanvas(1, 1);
  let context: unknown = null;
  return {
    get width() {
      return canvas.width;
    },
    set width(value: number) {
      canvas.width = Math.max(1, value);
    },
    get height() {
      return canvas.height;
    },
    set height(value: number) {
      canvas.height = Math.max(1, value);
    },
    getContext(type: string) {
      if (type !== '2d') return null;
      context ??= new Proxy(canvas.getContext('2d'), {
        get(target, key) {
          if (key === 'drawImage' || key === 'createPattern') return () => null;
          const value = Reflect.get(target, key, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
        set: (target, key, value) => Reflect.set(target, key, value, target),
      });
      return context;
    },
  };
}
