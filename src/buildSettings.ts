/**
 * Settings chosen when the game is built, read from Vite's environment: a `.env` file or
 * the shell, e.g. `VITE_CHANNEL=NOAD npm run build`. Read at each access, so tests can
 * stub them (`vi.stubEnv`). An unset or blank value gives the default.
 *
 * | variable               | getter                  | default  | meaning                                       |
 * |------------------------|-------------------------|----------|-----------------------------------------------|
 * | `VITE_CHANNEL`         | `channel`               | "TEST"   | distribution channel, a `ChannelID` name      |
 * | `VITE_KS_APP_ID`       | `ksAppId`               | ""       | app id passed to the Kwai runtime (KS only)   |
 * | `VITE_SOFTWARE_REG_NO` | `softwareRegistrationNo`| ""       | software registration number of the notice    |
 * | `VITE_CHANNEL_IDENTIFIER` | `channelIdentifier`  | ""       | a real seven-character identifier for the channel (replaces its list entry) |
 * | `VITE_AD_REWARDED`, `VITE_AD_BANNER`, `VITE_AD_INTERSTITIAL` | `hostAdUnits` | "" | a host's ad unit ids; empty: no ad of that kind |
 *
 * The host build (`npm run build:host -- wx`) also sets `VITE_HOST` (the host global), the
 * bundle's CDN base `VITE_CDN_BASE`, and the package's bundle files `VITE_HOST_PACKAGE_FILES`.
 */
export const DEFAULT_CHANNEL_NAME = 'TEST';

function read(name: string, fallback: string): string {
  // Outside a Vite build (scripts, benchmarks) there is no env: every setting takes its default.
  const value: unknown = import.meta.env?.[name];
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

export const buildSettings = {
  /** A development server or a test run, not a game built for players (which logs less). */
  get development(): boolean {
    return import.meta.env?.DEV !== false;
  },
  /** The channel's name as written, upper-cased ("TEST", "NOAD", "KS", ...). */
  get channel(): string {
    return read('VITE_CHANNEL', DEFAULT_CHANNEL_NAME).toUpperCase();
  },
  get ksAppId(): string {
    return read('VITE_KS_APP_ID', '');
  },
  get softwareRegistrationNo(): string {
    return read('VITE_SOFTWARE_REG_NO', '');
  },
  get channelIdentifier(): string {
    return read('VITE_CHANNEL_IDENTIFIER', '');
  },
  get hostAdUnits(): { rewardedVideo: string; banner: string; interstitial: string } {
    return {
      rewardedVideo: read('VITE_AD_REWARDED', ''),
      banner: read('VITE_AD_BANNER', ''),
      interstitial: read('VITE_AD_INTERSTITIAL', ''),
    };
  },
  /** The mini-game host global of a host build ("wx", "qq", "tt"); empty in the browser build. */
  get host(): string {
    return read('VITE_HOST', '');
  },
  get cdnBase(): string {
    return read('VITE_CDN_BASE', '');
  },
  get hostPackageFiles(): string[] {
    try {
      const files: unknown = JSON.parse(read('VITE_HOST_PACKAGE_FILES', '[]'));
      return Array.isArray(files) ? files.map(String) : [];
    } catch {
      return [];
    }
  },
};
