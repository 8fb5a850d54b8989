import { describe, expect, it } from 'vitest';
import { Lifecycle } from '../Lifecycle';
import { hostAudioChannel, TouchSignal } from './hostAudio';
import { attachHostLifecycle } from './hostLifecycle';
import { FakeHost } from './testing/FakeHost';

/** A host's Web Audio context as far as the channel uses it; it answers suspend and resume with nothing. */
function hostAudioContext() {
  const calls: string[] = [];
  const node = () => ({
    connect: () => undefined,
    gain: { value: 1, setValueAtTime() {}, linearRampToValueAtTime() {} },
  });
  const context = {
    state: 'running',
    currentTime: 0,
    destination: {},
    createGain: node,
    createBufferSource: () => ({ ...node(), start() {}, stop() {}, onended: null, buffer: null }),
    decodeAudioData: (_bytes: ArrayBuffer, ok: (buffer: unknown) => void) => ok({ duration: 1 }),
    suspend() {
      calls.push('suspend');
      // The state moves with the recorded call, so code that looks at it before suspending or
      // resuming finds the matching value.
      context.state = 'suspended';
    },
    resume() {
      calls.push('resume');
      context.state = 'running';
    },
  };
  return { context, calls };
}

describe('the host’s show and hide', () => {
  it('drive the engine’s hide and show, each once per change; the sound sleeps while hidden', async () => {
    const audio = hostAudioContext();
    const host = new FakeHost({ webAudio: () => audio.context });
    const lifecycle = new Lifecycle();
    const heard: string[] = [];
    lifecycle.onHide(() => heard.push('hide'));
    lifecycle.onShow(() => heard.push('show'));
    attachHostLifecycle(lifecycle, host);
    const channel = hostAudioChannel(host, new TouchSignal(), lifecycle)!;
    // The host's callback decoding is the channel's promise.
    await expect(channel.decode(new ArrayBuffer(4))).resolves.toEqual({ duration: 1 });

    host.emit('show'); // the first show, at launch, is no return
    host.emit('hide');
    // The hidden flag in attachHostLifecycle is already set, so this second hide stops there and
    // no second suspend is recorded.
    host.emit('hide');
    expect(audio.calls).toEqual(['suspend']);
    host.emit('show');
    // Gives promise callbacks queued by the show one turn to run before the calls are compared.
    await Promise.resolve();
    expect(heard).toEqual(['hide', 'show']);
    expect(audio.calls).toEqual(['suspend', 'resume']);
  });
});
