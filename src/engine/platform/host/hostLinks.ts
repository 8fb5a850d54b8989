import type { LinkPlatform } from '../linkSharing';
import type { MiniGameHost } from './MiniGameHost';

/**
 * Links in a mini-game host: the launch query of a cold start, the host's share message with
 * the parameters as its query (opened, the game starts with them as its launch query), and the
 * host's modal with a text field as the prompt.
 */
export function hostLinks(host: MiniGameHost): LinkPlatform {
  const query = host.getLaunchOptionsSync?.().query ?? {};
  return {
    launchParam: (name) => (typeof query[name] === 'string' ? query[name] : null),
    dropLaunchParam: (name) => {
      delete query[name];
    },
    async shareLink(params, title) {
      if (typeof host.shareAppMessage !== 'function') return 'failed';
      const text = Object.entries(params)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
        .join('&');
      host.shareAppMessage({ title, query: text });
      return 'shared';
    },
    askText(title, current) {
      return new Promise((resolve) => {
        if (typeof host.showModal !== 'function') {
          resolve(null);
          return;
        }
        host.showModal({
          title,
          content: current,
          editable: true,
          placeholderText: current,
          success: (answer) => {
            resolve(answer?.confirm && typeof answer.content === 'string' ? answer.content : null);
          },
          fail: () => resolve(null),
        });
      });
    },
  };
}
