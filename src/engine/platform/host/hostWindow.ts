import { insetsOfSafeRect, type Insets } from '../SafeArea';
import type { HostWindowInfo, MiniGameHost } from './MiniGameHost';

/** The window in CSS pixels, the device's pixel ratio and the area no notch or bar covers. */
export interface HostWindow {
  width: number;
  height: number;
  pixelRatio: number;
  safeArea: { left: number; top: number; right: number; bottom: number };
  platform: string;
  system: string;
}

/** Reads the host's window info (the newer call first, the older system info otherwise). */
export function readHostWindow(host: MiniGameHost): HostWindow {
  const info: Partial<HostWindowInfo> = host.getWindowInfo?.() ?? host.getSystemInfoSync?.() ?? {};
  const width = positive(info.windowWidth, 360);
  const height = positive(info.windowHeight, 640);
  const area = info.safeArea;
  const safeArea =
    area && area.bottom > area.top && area.right > area.left
      ? { left: area.left, top: area.top, right: area.right, bottom: area.bottom }
      : { left: 0, top: 0, right: width, bottom: height };
  return {
    width,
    height,
    pixelRatio: positive(info.pixelRatio, 1),
    safeArea,
    platform: String(info.platform ?? ''),
    system: String(info.system ?? ''),
  };
}

/** What the host's notch, rounded corners and home indicator cover of its window, in CSS px. */
export function hostInsets(window: HostWindow): Insets {
  return insetsOfSafeRect(window.safeArea, window.width, window.height);
}

/** A user agent the game's host flags can read: iOS devices name themselves as a browser on them would. */
export function hostUserAgent(info: HostWindow, hostName: string): string {
  const ios = /ios/i.test(info.platform) || /ios/i.test(info.system);
  const android = /android/i.test(info.platform) || /android/i.test(info.system);
  const device = ios ? 'iPhone; Mobile' : android ? 'Android; Mobile' : info.platform;
  return `MiniGame/${hostName} (${device}) ${info.system}`.trim();
}

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}
