/*
 * Checks the rule that decides whether the guide may show, with and without the `__automation`
 * global on the host and with the setting left open or forced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeHost } from '../../engine/platform/HostEnvironment';
import { TestEngine } from '../../engine/testing/TestEngine';
import { guideEnabled, setGuideEnabled } from './guideSwitch';

let engine: TestEngine | null = null;
afterEach(() => {
  engine?.dispose();
  engine = null;
  // The setting lives in module state, which disposing the engine does not touch.
  setGuideEnabled(null);
});

describe('whether the guide may show', () => {
  it.each([
    ['a player', {}, null, true],
    ['a game under a test driver', { __automation: {} }, null, false],
    ['a test driver that asks for it', { __automation: {} }, true, true],
    ['a player with it turned off', {}, false, false],
  ])('%s', (_, globals, chosen, shown) => {
    engine = new TestEngine({ host: fakeHost(globals) });
    setGuideEnabled(chosen);
    expect(guideEnabled()).toBe(shown);
  });
});
