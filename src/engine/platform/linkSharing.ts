/** How a link offered to the player went. */
export type LinkShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * What the platform gives for links into the game: the parameters the game was started with
 * (the page's address, a host's launch query), a way to hand a link with parameters to the
 * player, and a one-line text prompt.
 */
export interface LinkPlatform {
  launchParam(name: string): string | null;
  /** The parameter is taken: a reload of the page no longer carries it. */
  dropLaunchParam(name: string): void;
  shareLink(params: Record<string, string>, title: string): Promise<LinkShareResult>;
  /** The text typed, or null when the player cancelled or there is no prompt. */
  askText(title: string, current: string): Promise<string | null>;
}

interface BrowserNavigator {
  share?: (data: { url: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The page: its address's query, the share sheet or the clipboard, the browser's prompt. */
export function browserLinks(): LinkPlatform {
  return {
    launchParam: (name) =>
      typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(name),
    dropLaunchParam(name) {
      if (typeof location === 'undefined' || typeof history === 'undefined') return;
      const url = new URL(location.href);
      if (!url.searchParams.has(name)) return;
      url.searchParams.delete(name);
      try {
        history.replaceState(history.state, '', url.href);
      } catch {
        // A page that cannot change its address shows the look again on a reload; nothing else.
      }
    },
    async shareLink(params, title) {
      if (typeof location === 'undefined') return 'failed';
      const url = new URL(location.pathname, location.origin);
      for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
      const nav = (typeof navigator === 'undefined' ? {} : navigator) as BrowserNavigator;
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ url: url.href, title });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string }).name === 'AbortError') return 'cancelled';
          // A refused share (no user gesture, a desktop without a sheet) falls back to the clipboard.
        }
      }
      try {
        await nav.clipboard!.writeText(url.href);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
    async askText(title, current) {
      if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
      try {
        return window.prompt(title, current);
      } catch {
        return null;
      }
    },
  };
}

/** No links at all (tests, a platform without them). */
export const NO_LINKS: LinkPlatform = {
  launchParam: () => null,
  dropLaunchParam: () => undefined,
  shareLink: async () => 'failed',
  askText: async () => null,
};

let platformLinks: LinkPlatform = typeof window === 'undefined' ? NO_LINKS : browserLinks();

/** Set at boot by a platform of its own (a mini-game host), and by tests. */
export function setLinkPlatform(links: LinkPlatform | null): void {
  platformLinks = links ?? (typeof window === 'undefined' ? NO_LINKS : browserLinks());
}

export function linkPlatform(): LinkPlatform {
  return platformLinks;
}
