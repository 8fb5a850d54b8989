import { getEngine } from '../engine/Engine';

/** Stored values that count as nothing stored. */
const ABSENT = new Set(['', 'null', 'undefined']);

/**
 * Storage access, document reads, shuffling and host detection. Everything is class-wide.
 */
export class tools {
  /** The random source of shuffles (tests replace it). */
  static random: () => number = Math.random;

  /** Stores the text; false when the platform refused the write (the refusal is logged). */
  static setItem(key: string, value: string): boolean {
    return getEngine().storage.setItem(key, String(value));
  }

  /**
   * The stored text under `key`; when nothing usable is stored, stores the default (its JSON
   * text unless it is text) and returns the default as passed. So a number default comes back
   * as a number the first time and as decimal text afterwards.
   */
  static getItem<T>(key: string, defaultValue: T): string | T {
    const storage = getEngine().storage;
    const stored = storage.getItem(key);
    if (stored !== null && !ABSENT.has(stored)) return stored;
    storage.setItem(key, typeof defaultValue === 'string' ? defaultValue : JSON.stringify(defaultValue));
    return defaultValue;
  }

  /** The member, or the default when it is absent or null (0, false and "" are kept). */
  static getPropertyFromJSON<T>(object: unknown, key: string, defaultValue: T): unknown {
    if (object === null || typeof object !== 'object') return defaultValue;
    const value = (object as Record<string, unknown>)[key];
    return value === undefined || value === null ? defaultValue : value;
  }

  /** Shuffles in place: each position in turn swaps with a uniformly drawn position. */
  static randomArray<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(tools.random() * list.length);
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  private static hostGlobal(name: string): any {
    return getEngine().host.global(name);
  }

  private static get isHuaweiMarker(): boolean {
    return !!tools.hostGlobal('hbs');
  }

  static get isOppo(): boolean {
    const qg = tools.hostGlobal('qg');
    return !!qg && typeof qg.setLoadingProgress === 'function' && !tools.isHuaweiMarker;
  }

  static get isVivo(): boolean {
    const qg = tools.hostGlobal('qg');
    return !!qg && typeof qg.setLoadingProgress !== 'function' && !tools.isHuaweiMarker;
  }

  static get isWX(): boolean {
    return !!tools.hostGlobal('wx') && !tools.hostGlobal('qq') && !tools.hostGlobal('tt');
  }

  static get isQQ(): boolean {
    return !!tools.hostGlobal('qq');
  }

  static get isTT(): boolean {
    return !!tools.hostGlobal('tt');
  }

  static get isHW(): boolean {
    return tools.isHuaweiMarker;
  }

  /** A native app on Android or iOS: the app shell's script bridge is present on a phone system. */
  static get isNative(): boolean {
    return !!tools.hostGlobal('jsb') && (tools.isIOS || /Android/.test(getEngine().host.userAgent));
  }

  /** The operating system is iOS (iPhone, iPad, or an iPad that reports itself as a Mac). */
  static get isIOS(): boolean {
    const ua = getEngine().host.userAgent;
    return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && /Mobile/.test(ua));
  }
}
