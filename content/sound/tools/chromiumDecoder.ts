import { chromium, type Browser, type Page } from 'playwright-core';

export interface DecodedAudio {
  sampleRate: number;
  channels: Float32Array[];
}

/** Decodes MP3s the way the game does, with the browser's own decodeAudioData. */
export class ChromiumDecoder {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(executablePath = '/usr/bin/chromium'): Promise<ChromiumDecoder> {
    const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
    return new ChromiumDecoder(browser, await browser.newPage());
  }

  /** Decodes at `sampleRate` (the file's own rate, so nothing is resampled). */
  async decode(mp3: Uint8Array, sampleRate: number): Promise<DecodedAudio> {
    const result = await this.page.evaluate(
      async ([base64, rate]) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const context = new OfflineAudioContext(1, 1, rate);
        const buffer = await context.decodeAudioData(bytes.buffer);
        const channels: string[] = [];
        for (let c = 0; c < buffer.numberOfChannels; c++) {
          const data = new Uint8Array(buffer.getChannelData(c).buffer);
          let text = '';
          for (let i = 0; i < data.length; i += 0x8000)
            text += String.fromCharCode(...data.subarray(i, i + 0x8000));
          channels.push(btoa(text));
        }
        return { sampleRate: buffer.sampleRate, channels };
      },
      [Buffer.from(mp3).toString('base64'), sampleRate] as const,
    );
    return {
      sampleRate: result.sampleRate,
      channels: result.channels.map((b64) => {
        const bytes = Buffer.from(b64, 'base64');
        return new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
      }),
    };
  }

  /**
   * Plays a looping MP3 the way the game's music channel does (a looping buffer source that
   * starts at loopStart) in an offline context at `contextRate`, and a second time without
   * looping, which runs on past loopEnd into the copy of the loop's start that the file
   * carries there. Just after the wrap the two must agree to within the codec's noise.
   * Returns that agreement over the 60 ms after the wrap, in dB (higher is closer), and the
   * largest sample-to-sample step within 3 ms of the wrap next to the largest anywhere.
   */
  async playLoop(
    mp3: Uint8Array,
    loopStart: number,
    loopEnd: number,
    contextRate: number,
  ): Promise<{ continuationDb: number; stepAtWrap: number; largestStep: number }> {
    return this.page.evaluate(
      async ([base64, start, end, rate]) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const wrapAt = Math.round((end - start) * rate);
        const window = Math.round(0.06 * rate);
        const frames = wrapAt + window;
        // (No named helpers in here: the page cannot see the bundler's naming shim.)
        const outputs: Float32Array[] = [];
        for (const loop of [true, false]) {
          const context = new OfflineAudioContext(1, frames, rate);
          const source = context.createBufferSource();
          source.buffer = await context.decodeAudioData(bytes.buffer.slice(0));
          source.loop = loop;
          source.loopStart = start;
          source.loopEnd = end;
          source.connect(context.destination);
          source.start(0, start);
          outputs.push((await context.startRendering()).getChannelData(0));
        }
        const [looped, straight] = outputs;
        let signal = 0;
        let error = 0;
        for (let i = wrapAt; i < frames; i++) {
          signal += straight[i] ** 2;
          error += (looped[i] - straight[i]) ** 2;
        }
        let stepAtWrap = 0;
        let largestStep = 0;
        const near = Math.round(0.003 * rate);
        for (let i = 1; i < frames; i++) {
          const step = Math.abs(looped[i] - looped[i - 1]);
          largestStep = Math.max(largestStep, step);
          if (Math.abs(i - wrapAt) < near) stepAtWrap = Math.max(stepAtWrap, step);
        }
        return { continuationDb: 10 * Math.log10(signal / Math.max(error, 1e-20)), stepAtWrap, largestStep };
      },
      [Buffer.from(mp3).toString('base64'), loopStart, loopEnd, contextRate] as const,
    );
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}
