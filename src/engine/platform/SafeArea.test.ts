import { describe, expect, it } from 'vitest';
import { BrowserSafeArea, SAFE_AREA_PROBE_ID } from './browserSafeArea';
import { hostInsets, readHostWindow } from './host/hostWindow';
import { FakeHost } from './host/testing/FakeHost';
import type { HostWindowInfo } from './host/MiniGameHost';
import { insetsOfSafeRect, NO_INSETS, type Insets } from './SafeArea';
import { Screen } from './Screen';

const inset = (top: number, right: number, bottom: number, left: number): Insets => ({
  top,
  right,
  bottom,
  left,
});

describe('insets from a safe rectangle', () => {
  it.each([
    {
      name: 'a notch and a home indicator',
      area: { left: 0, top: 47, right: 390, bottom: 810 },
      want: inset(47, 0, 34, 0),
    },
    {
      name: 'landscape: the notch at the side',
      area: { left: 47, top: 0, right: 797, bottom: 369 },
      size: [844, 390],
      want: inset(0, 47, 21, 47),
    },
    { name: 'the whole window', area: { left: 0, top: 0, right: 390, bottom: 844 }, want: NO_INSETS },
    { name: 'no area at all', area: null, want: NO_INSETS },
    { name: 'an empty area', area: { left: 0, top: 500, right: 390, bottom: 400 }, want: NO_INSETS },
    {
      name: 'a number missing',
      area: { left: 0, top: Number.NaN, right: 390, bottom: 810 },
      want: NO_INSETS,
    },
    {
      name: 'edges past the window count as none',
      area: { left: -10, top: -20, right: 400, bottom: 900 },
      want: NO_INSETS,
    },
    {
      name: 'no side takes more than half',
      area: { left: 0, top: 700, right: 390, bottom: 800 },
      want: inset(422, 0, 44, 0),
    },
  ])('$name', ({ area, size, want }) => {
    const [width, height] = size ?? [390, 844];
    expect(insetsOfSafeRect(area, width, height)).toEqual(want);
  });
});

describe('the host’s safe area', () => {
  it.each<{ name: string; window: Partial<HostWindowInfo>; older?: boolean; want: Insets }>([
    {
      name: 'a phone with a notch',
      window: {
        windowWidth: 390,
        windowHeight: 844,
        safeArea: { left: 0, right: 390, top: 47, bottom: 810, width: 390, height: 763 },
      },
      want: inset(47, 0, 34, 0),
    },
    {
      name: 'only the older system info',
      window: {
        windowWidth: 430,
        windowHeight: 932,
        safeArea: { left: 0, right: 430, top: 59, bottom: 898, width: 430, height: 839 },
      },
      older: true,
      want: inset(59, 0, 34, 0),
    },
    {
      name: 'a phone without a safe area',
      window: { windowWidth: 360, windowHeight: 640, safeArea: undefined },
      want: NO_INSETS,
    },
  ])('$name', ({ window, older, want }) => {
    const host = new FakeHost({ window });
    if (older) {
      const info = host.getWindowInfo();
      Object.assign(host, { getWindowInfo: undefined, getSystemInfoSync: () => info });
    }
    expect(hostInsets(readHostWindow(host))).toEqual(want);
  });
});

describe('the screen’s safe area', () => {
  it('is given in the fitted layout’s units, and listeners hear of a change of insets alone', () => {
    const screen = new Screen(390, 844, inset(47, 0, 34, 0));
    const s = 390 / 720;
    expect(screen.safeArea.top).toBeCloseTo(47 / s, 6);
    expect(screen.safeArea.bottom).toBeCloseTo(34 / s, 6);
    const heard: number[] = [];
    screen.onResize((width) => heard.push(width));
    screen.resize(390, 844, inset(47, 0, 34, 0));
    expect(heard).toEqual([]);
    screen.resize(390, 844, NO_INSETS);
    expect(heard).toEqual([390]);
    expect(screen.safeArea).toEqual(NO_INSETS);
    // A turn: the same insets in CSS px are fewer layout units on a larger layout scale.
    screen.resize(844, 390, inset(0, 47, 21, 47));
    expect(screen.safeArea.left).toBeCloseTo(47 / (390 / 1280), 6);
  });
});

describe('the page’s insets', () => {
  /** A page whose probe reports these paddings, as `getComputedStyle` gives them. */
  function page(padding: Record<string, string>): { doc: Document; win: Window; made: string[] } {
    const made: string[] = [];
    const element = { id: '', style: { cssText: '' }, setAttribute: () => undefined };
    const doc = {
      getElementById: () => null,
      createElement: () => element,
      body: { appendChild: () => made.push(element.style.cssText) },
    } as unknown as Document;
    const win = { getComputedStyle: () => padding } as unknown as Window;
    return { doc, win, made };
  }

  it('reads the probe’s padding, in CSS px; what is not a length counts as none', () => {
    const { doc, win, made } = page({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34.5px',
      paddingLeft: '',
    });
    expect(new BrowserSafeArea(doc, win).read()).toEqual(inset(47, 0, 34.5, 0));
    expect(made).toHaveLength(1);
    expect(made[0]).toContain('env(safe-area-inset-top');
    expect(made[0]).toContain('env(safe-area-inset-bottom');
  });

  it('uses a probe the page has already', () => {
    const { doc, win, made } = page({
      paddingTop: '20px',
      paddingRight: 'auto',
      paddingBottom: '-3px',
      paddingLeft: '0',
    });
    const existing = { id: SAFE_AREA_PROBE_ID };
    Object.assign(doc, { getElementById: (id: string) => (id === SAFE_AREA_PROBE_ID ? existing : null) });
    expect(new BrowserSafeArea(doc, win).read()).toEqual(inset(20, 0, 0, 0));
    expect(made).toEqual([]);
  });
});
