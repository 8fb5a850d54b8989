import { describe, expect, it } from 'vitest';
import { freeSpinReady, nextFreeChange, signInRewardWaiting } from './freeToTake';

const NOW = new Date(2026, 2, 7, 9, 5, 2).getTime();

describe('what the home menu marks as free', () => {
  it.each<[string, unknown, boolean]>([
    ['a new ladder', { loginDay: 6, signDay: 0, isSign: 0 }, true],
    ['no record at all', undefined, true],
    ['taken today', { loginDay: 6, signDay: 1, isSign: 1, signDate: '2026-03-07' }, false],
    [
      'taken yesterday: the new day opens the next',
      { loginDay: 5, signDay: 3, isSign: 1, signDate: '2026-03-06' },
      true,
    ],
    [
      'taken "tomorrow" (a device date moved back)',
      { loginDay: 6, signDay: 2, isSign: 1, signDate: '2026-03-08' },
      false,
    ],
    ['the ladder finished', { loginDay: 6, signDay: 7, isSign: 1, signDate: '2026-03-01' }, false],
    ['a hand-edited day past the ladder', { loginDay: 6, signDay: 12, isSign: 0 }, false],
  ])('sign-in, %s', (_name, sign, waiting) => {
    const copy = structuredClone(sign);
    expect(signInRewardWaiting(sign, '2026-03-07')).toBe(waiting);
    // Only read: the record is as it was.
    expect(sign).toEqual(copy);
  });

  it.each<[string, Parameters<typeof freeSpinReady>[0], boolean]>([
    ['a new wheel', { isLucky: true, freeTime: 0, freeLucky: 1 }, true],
    ['a wait still running', { isLucky: false, freeTime: 200, freeLucky: 2, freeEnd: NOW + 1 }, false],
    [
      'a wait that ended this moment, before the bar has ticked',
      { isLucky: false, freeTime: 1, freeLucky: 2, freeEnd: NOW },
      true,
    ],
    [
      'an older record still counting, without an end time',
      { isLucky: false, freeTime: 30, freeLucky: 2 },
      false,
    ],
    ['no wheel record', undefined, false],
  ])('free spin, %s', (_name, lucky, ready) => {
    expect(freeSpinReady(lucky, NOW)).toBe(ready);
  });

  it('looks again when the wait ends, or at midnight, whichever comes first', () => {
    const midnight = new Date(2026, 2, 8).getTime();
    expect(nextFreeChange({ isLucky: false, freeTime: 300, freeLucky: 2, freeEnd: NOW + 300_000 }, NOW)).toBe(
      NOW + 300_000,
    );
    expect(nextFreeChange({ isLucky: true, freeTime: 0, freeLucky: 1 }, NOW)).toBe(midnight);
    const late = new Date(2026, 2, 7, 23, 59).getTime();
    expect(
      nextFreeChange({ isLucky: false, freeTime: 900, freeLucky: 4, freeEnd: late + 900_000 }, late),
    ).toBe(midnight);
  });
});
