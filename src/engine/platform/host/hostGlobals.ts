/**
 * The few web globals the engine relies on that a host's runtime may lack, filled in before
 * anything else runs: UTF-8 text decoding, a frame callback, abortable requests and a
 * millisecond timer with marks. Globals the host has are left as they are.
 */
export function fillHostGlobals(): void {
  const g = globalThis as Record<string, any>;
  g.TextDecoder ??= Utf8Decoder;
  g.AbortController ??= SimpleAbortController;
  if (typeof g.requestAnimationFrame !== 'function') {
    g.requestAnimationFrame = (callback: (time: number) => void) =>
      setTimeout(() => callback(g.performance.now()), 1000 / 60);
    g.cancelAnimationFrame = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
  }
  // The hosts' own performance clock counts microseconds on a phone and milliseconds in their
  // developer tools; the wall clock's milliseconds are the same everywhere.
  if (!g.performance) {
    const started = Date.now();
    g.performance = { now: () => Date.now() - started };
  }
  g.performance.mark ??= () => undefined;
}

/** UTF-8 only: every file of the bundle is written so. */
class Utf8Decoder {
  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) return '';
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    let text = '';
    let chunk: number[] = [];
    let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
    while (i < bytes.length) {
      const a = bytes[i++];
      let code = a;
      if (a >= 0xf0)
        code =
          ((a & 0x07) << 18) | ((bytes[i++] & 0x3f) << 12) | ((bytes[i++] & 0x3f) << 6) | (bytes[i++] & 0x3f);
      else if (a >= 0xe0) code = ((a & 0x0f) << 12) | ((bytes[i++] & 0x3f) << 6) | (bytes[i++] & 0x3f);
      else if (a >= 0xc0) code = ((a & 0x1f) << 6) | (bytes[i++] & 0x3f);
      if (code > 0xffff) {
        code -= 0x10000;
        chunk.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
      } else chunk.push(code);
      if (chunk.length >= 8192) {
        text += String.fromCharCode(...chunk);
        chunk = [];
      }
    }
    return text + String.fromCharCode(...chunk);
  }
}

class SimpleAbortSignal {
  aborted = false;
  private readonly listeners: (() => void)[] = [];
  addEventListener(_type: 'abort', listener: () => void): void {
    this.listeners.push(listener);
  }
  removeEventListener(_type: 'abort', listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }
  fire(): void {
    if (this.aborted) return;
    this.aborted = true;
    for (const listener of this.listeners.splice(0)) listener();
  }
}

class SimpleAbortController {
  readonly signal = new SimpleAbortSignal();
  abort(): void {
    this.signal.fire();
  }
}
