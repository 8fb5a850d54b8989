import type { AudioChannel } from '../../audio/AudioChannel';
import { WebAudioChannel } from '../../audio/WebAudioChannel';
import { engineLog } from '../engineLog';
import type { Lifecycle } from '../Lifecycle';
import { HostAudioPlayerChannel } from './HostAudioPlayerChannel';
import type { MiniGameHost } from './MiniGameHost';

/** Listeners by event type, for the audio channel to hear touches on (a host has no DOM events). */
export class TouchSignal {
  private readonly listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * The game's Web Audio channel over the host's own Web Audio context, so the music keeps its
 * loop points; where the host has none, its audio player (one sound per file path) plays
 * instead. The host's context answers with callbacks where the web's answers with promises.
 */
export function hostAudioChannel(
  host: MiniGameHost,
  touches: TouchSignal,
  lifecycle: Lifecycle,
): AudioChannel | null {
  const context = createContext(host);
  if (context) return new WebAudioChannel(context, touches as unknown as EventTarget, lifecycle);
  if (typeof host.createInnerAudioContext === 'function') return new HostAudioPlayerChannel(host, lifecycle);
  return null;
}

function createContext(host: MiniGameHost): AudioContext | null {
  if (typeof host.createWebAudioContext !== 'function') return null;
  try {
    const context = host.createWebAudioContext() as AudioContext & Record<string, any>;
    if (!context || typeof context.createBufferSource !== 'function') return null;
    const decode = context.decodeAudioData.bind(context) as (...args: unknown[]) => unknown;
    context.decodeAudioData = ((bytes: ArrayBuffer) =>
      new Promise((resolve, reject) => {
        const answer = decode(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
        if (answer && typeof answer.then === 'function') answer.then(resolve, reject);
      })) as AudioContext['decodeAudioData'];
    for (const name of ['suspend', 'resume'] as const) {
      const call = context[name].bind(context) as () => unknown;
      context[name] = (() => Promise.resolve(call())) as AudioContext['suspend'];
    }
    return context;
  } catch (error) {
    engineLog('warn', 'the host has no Web Audio:', error);
    return null;
  }
}
