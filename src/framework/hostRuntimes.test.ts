import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../engine/platform/HostEnvironment';
import { TestEngine } from '../engine/testing/TestEngine';
import {
  douyinShareAppMessage,
  getQuickGameNetworkType,
  startKwaiRuntime,
  subscribeQuickGameNetwork,
} from './hostRuntimes';
import { logger } from './Logger';

let engine: TestEngine;
afterEach(() => engine.dispose());

const heard: string[] = [];
const listen = (type: string): void => {
  heard.push(type);
};

const calls = [
  ['startKwaiRuntime', () => startKwaiRuntime('app-1')],
  ['douyinShareAppMessage', () => douyinShareAppMessage()],
  ['getQuickGameNetworkType', () => getQuickGameNetworkType(listen)],
  ['subscribeQuickGameNetwork', () => subscribeQuickGameNetwork(listen)],
] as const;

describe('host runtime calls', () => {
  it.each(calls)('%s does nothing without its host object, as in a browser', (_name, call) => {
    engine = new TestEngine({ host: fakeHost({ ks: {}, tt: { shareAppMessage: 'not a function' } }) });
    heard.length = 0;
    expect(call()).toBe(false);
    expect(heard).toEqual([]);
  });

  it('reaches each runtime with its own arguments when it is there', () => {
    const seen: unknown[] = [];
    let change: ((answer: unknown) => void) | null = null;
    const host = fakeHost({
      ks: {
        readyGo: () => seen.push('ks.readyGo'),
        init: (options: unknown) => seen.push(['ks.init', options]),
      },
      tt: { shareAppMessage: (options: unknown) => seen.push(['tt.shareAppMessage', options]) },
      qg: {
        getNetworkType: (options: { success: (answer: unknown) => void }) => options.success({ type: '4g' }),
        subscribeNetworkStatus: (options: { callback: (answer: unknown) => void }) =>
          (change = options.callback),
      },
    });
    engine = new TestEngine({ host });
    heard.length = 0;
    expect(calls.map(([, call]) => call())).toEqual([true, true, true, true]);
    change!({ networkType: 'none' });
    expect(seen).toEqual(['ks.readyGo', ['ks.init', { appId: 'app-1' }], ['tt.shareAppMessage', {}]]);
    expect(heard).toEqual(['4g', 'none']);
  });

  it('logs a runtime that throws and goes on', () => {
    engine = new TestEngine({
      host: fakeHost({
        ks: {
          readyGo: () => {
            throw new Error('not in a Kwai host');
          },
          init: () => {},
        },
      }),
    });
    expect(startKwaiRuntime('app-1')).toBe(false);
    expect(logger.history.at(-1)).toContain('ks.readyGo failed:, Error: not in a Kwai host');
  });
});
