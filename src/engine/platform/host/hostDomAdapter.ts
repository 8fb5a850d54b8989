import type { Adapter, ICanvas, ImageLike } from 'pixi.js';
import type { MiniGameHost } from './MiniGameHost';

/**
 * Pixi's window on the host instead of the DOM: canvases and images are the host's own (the
 * first canvas the host makes is the screen, so the renderer is handed that one and every
 * later canvas is off screen), and there is no page to fetch from, parse XML in or load web
 * fonts into.
 */
export function hostDomAdapter(host: MiniGameHost, userAgent: string): Adapter {
  let context2d: object | null = null;
  const createCanvas = (width?: number, height?: number): ICanvas => {
    const canvas = host.createCanvas();
    canvas.width = width ?? 0;
    canvas.height = height ?? 0;
    return canvas as unknown as ICanvas;
  };
  return {
    createCanvas,
    createImage: () => host.createImage() as unknown as ImageLike,
    getCanvasRenderingContext2D: () => {
      context2d ??= Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as object;
      return { prototype: context2d } as ReturnType<Adapter['getCanvasRenderingContext2D']>;
    },
    getWebGLRenderingContext: () =>
      ((globalThis as { WebGLRenderingContext?: unknown }).WebGLRenderingContext ??
        class NoWebGL1 {}) as typeof WebGLRenderingContext,
    getNavigator: () => ({ userAgent, gpu: null }),
    getBaseUrl: () => '',
    getFontFaceSet: () => null,
    fetch: () => Promise.reject(new Error('a host has no fetch: files come through the downloader')),
    parseXML: () => {
      throw new Error('a host has no XML parser');
    },
  };
}
