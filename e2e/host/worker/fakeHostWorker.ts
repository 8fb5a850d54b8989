// The mini-game host that the built game.js meets in a dedicated worker (no DOM at all): the
// fake host of the unit tests, with the page's canvas handed over as an OffscreenCanvas,
// pictures decoded by createImageBitmap, the CDN and the package fetched from the test's
// server, and the page's touches posted in. The page drives the automation bridge by message.
import { FakeHost, type FakeAnswer } from '../../../src/engine/platform/host/testing/FakeHost';
import type { HostCanvas, HostImage } from '../../../src/engine/platform/host/MiniGameHost';

interface Start {
  type: 'start';
  canvas: OffscreenCanvas;
  packageFiles: string[];
  cdnBase: string;
  width: number;
  height: number;
  pixelRatio: number;
  /** What a status bar and a home indicator cover at the window's top and bottom (CSS px). */
  covered?: { top: number; bottom: number };
}

type Call =
  | { type: 'call'; id: number; method: string; args: unknown[] }
  | { type: 'storage'; id: number }
  | { type: 'album'; id: number }
  | {
      type: 'touch';
      event: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';
      x: number;
      y: number;
      id: number;
    };

const scope = self as unknown as Record<string, any> & { postMessage(message: unknown): void };
const packageFiles = new Map<string, ArrayBuffer>();

/** A picture the renderer can upload: an offscreen canvas the decoded bitmap is drawn on. */
function pictureObject(host: FakeHost): HostImage {
  const canvas = new OffscreenCanvas(1, 1) as OffscreenCanvas & HostImage;
  let source = '';
  Object.defineProperty(canvas, 'src', {
    get: () => source,
    set: (path: string) => {
      source = path;
      const bytes = host.readAny(path);
      if (!bytes) {
        canvas.onerror?.({ errMsg: `no picture at ${path}` });
        return;
      }
      createImageBitmap(new Blob([bytes])).then(
        (bitmap) => {
          canvas.width = bitmap.width;
          canvas.height = bitmap.height;
          canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
          bitmap.close();
          canvas.onload?.();
        },
        (error: unknown) => canvas.onerror?.(error),
      );
    },
  });
  canvas.onload = null;
  canvas.onerror = null;
  return canvas;
}

let tempFiles = 0;

/** An off-screen canvas of the host: it writes itself to a temporary file as the host's do. */
function offscreenCanvas(host: FakeHost): HostCanvas {
  const canvas = new OffscreenCanvas(1, 1);
  return Object.assign(canvas, {
    toTempFilePath({
      success,
      fail,
    }: {
      success?: (r: { tempFilePath: string }) => void;
      fail?: (e: unknown) => void;
    }) {
      canvas.convertToBlob({ type: 'image/png' }).then(
        async (blob) => {
          const tempFilePath = `${host.env.USER_DATA_PATH}/tmp/canvas-${tempFiles++}.png`;
          host.userFiles.set(tempFilePath, await blob.arrayBuffer());
          success?.({ tempFilePath });
        },
        (error: unknown) => fail?.(error),
      );
    },
  }) as unknown as HostCanvas;
}

async function start(message: Start): Promise<void> {
  await Promise.all(
    message.packageFiles.map(async (file) => {
      const response = await fetch(`Bundle/${file}`);
      packageFiles.set(`Bundle/${file}`, await response.arrayBuffer());
    }),
  );
  // The host registers a font at once; the worker's font set loads it before the game starts.
  for (const [path, bytes] of packageFiles) {
    if (!path.endsWith('.ttf')) continue;
    const face = new FontFace(path.includes('More') ? 'GameFontMore' : 'GameFont', bytes);
    scope.fonts.add(await face.load());
  }
  let screenGiven = false;
  const host: FakeHost = new FakeHost({
    packageFile: (path) => packageFiles.get(path) ?? null,
    network: async (url): Promise<FakeAnswer | undefined> => {
      if (!url.startsWith(message.cdnBase)) return undefined;
      const response = await fetch(url);
      return { status: response.status, body: await response.arrayBuffer() };
    },
    createCanvas: (): HostCanvas => {
      if (screenGiven) return offscreenCanvas(host);
      screenGiven = true;
      return message.canvas as unknown as HostCanvas;
    },
    createImage: pictureObject,
    loadFont: (path) => (path.includes('More') ? 'GameFontMore' : 'GameFont'),
    window: {
      windowWidth: message.width,
      windowHeight: message.height,
      pixelRatio: message.pixelRatio,
      safeArea: {
        left: 0,
        top: message.covered?.top ?? 0,
        right: message.width,
        bottom: message.height - (message.covered?.bottom ?? 0),
        width: message.width,
        height: message.height - (message.covered?.top ?? 0) - (message.covered?.bottom ?? 0),
      },
    },
    launchQuery: { clock: 'manual' },
  });
  scope.wx = host;
  scope.onmessage = (event: MessageEvent<Call>) => {
    const call = event.data;
    if (call.type === 'touch') {
      host.touch(call.event, call.x, call.y, call.id);
      return;
    }
    if (call.type === 'album') {
      const pictures = host.savedPictures.map((path) => [
        path,
        [...new Uint8Array(host.readAny(path)!, 0, 8)],
      ]);
      scope.postMessage({ id: call.id, result: pictures });
      return;
    }
    if (call.type === 'storage') {
      scope.postMessage({ id: call.id, result: Object.fromEntries(host.storage) });
      return;
    }
    try {
      const result = scope.__automation?.[call.method]?.(...call.args);
      scope.postMessage({ id: call.id, result: result ?? null });
    } catch (error) {
      scope.postMessage({ id: call.id, error: String((error as Error)?.stack ?? error) });
    }
  };
  scope.postMessage({ started: true, document: typeof scope.document, window: typeof scope.window });
  scope.importScripts('game.js');
}

scope.onmessage = (event: MessageEvent<Start>) => {
  if (event.data.type === 'start') void start(event.data);
};
