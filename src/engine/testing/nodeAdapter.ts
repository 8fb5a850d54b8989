import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas, GlobalFonts, Image } from '@napi-rs/canvas';
import { DOMAdapter } from 'pixi.js';

let installed = false;
const context2dClass = createCanvas(1, 1).getContext('2d').constructor;

/** Pixi's DOM adapter over @napi-rs/canvas, so Text measures and draws in Node. */
export function installNodeAdapter(): void {
  if (installed) return;
  installed = true;
  registerGameFonts();
  DOMAdapter.set({
    createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as any,
    createImage: () => new Image() as any,
    getCanvasRenderingContext2D: () => context2dClass as any,
    getWebGLRenderingContext: () => class {} as any,
    getNavigator: () => ({ userAgent: 'node', gpu: null }),
    getBaseUrl: () => 'file:///',
    getFontFaceSet: () => null,
    fetch: (url: RequestInfo, options?: RequestInit) => fetch(url, options),
    parseXML: () => {
      throw new Error('XML parsing is not available in Node tests');
    },
  });
}

/**
 * Registers the bundle's font files. Loading the folder (rather than each file under one
 * name) lets @napi-rs/canvas tell the weights apart by what the files say of themselves.
 */
function registerGameFonts(): void {
  const fontDir = resolve(process.cwd(), 'public/Bundle/font');
  if (existsSync(resolve(fontDir, 'font.json'))) GlobalFonts.loadFontsFromDir(fontDir);
}
