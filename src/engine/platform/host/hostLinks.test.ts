/*
 * Checks the link functions against a small host object whose calls are present, absent or failing
 * as each case asks. What the game hands to the host is collected in two lists, and the answers
 * come back through the same callbacks hostLinks passes in.
 */
import { describe, expect, it } from 'vitest';
import { hostLinks } from './hostLinks';
import type { MiniGameHost } from './MiniGameHost';

/** The few calls links use, answering as told. */
function fakeHost(options: {
  query?: Record<string, string>;
  share?: boolean;
  modal?: { confirm?: boolean; content?: string } | 'fail' | null;
}) {
  const shared: unknown[] = [];
  const modals: unknown[] = [];
  const host: Partial<MiniGameHost> = {
    // A fresh copy goes out, so dropLaunchParam deletes from hostLinks's own object and leaves the
    // case's options alone.
    getLaunchOptionsSync: () => ({ query: { ...(options.query ?? {}) } }),
  };
  // An unsupported call is left off the object altogether, because hostLinks decides by whether
  // the method is a function.
  if (options.share !== false) host.shareAppMessage = (message) => shared.push(message);
  if (options.modal !== null) {
    host.showModal = (modal) => {
      modals.push({ title: modal.title, content: modal.content, editable: modal.editable });
      // Exactly one callback runs, at once. With no modal option the answer is an empty object,
      // which hostLinks reads as not confirmed.
      if (options.modal === 'fail') modal.fail?.({ errMsg: 'cancel' });
      else modal.success?.(options.modal ?? {});
    };
  }
  return { links: hostLinks(host as MiniGameHost), shared, modals };
}

describe('links in a mini-game host', () => {
  it('read the launch query once taken, and carry the parameters as the share message query', async () => {
    const { links, shared } = fakeHost({ query: { look: '1.AAU', other: 'x' } });
    expect(links.launchParam('look')).toBe('1.AAU');
    expect(links.launchParam('none')).toBeNull();
    links.dropLaunchParam('look');
    expect(links.launchParam('look')).toBeNull();
    expect(links.launchParam('other')).toBe('x');
    expect(await links.shareLink({ look: '1.A-_b', v: 'a&b' }, '看看')).toBe('shared');
    // The ampersand inside the value becomes %26, so it cannot be taken for the separator between
    // look and v; the dot, hyphen and underscore pass unescaped.
    expect(shared).toEqual([{ title: '看看', query: 'look=1.A-_b&v=a%26b' }]);
  });

  it('fail to share where the host has no share message', async () => {
    const { links } = fakeHost({ share: false });
    expect(await links.shareLink({ look: '1.AAU' }, '')).toBe('failed');
  });

  it.each<[string, { confirm?: boolean; content?: string } | 'fail' | null, string | null]>([
    ['the text confirmed is the answer', { confirm: true, content: '周末' }, '周末'],
    ['a cancelled modal gives nothing', { confirm: false, content: '周末' }, null],
    ['a modal that fails gives nothing', 'fail', null],
    ['a host without a modal gives nothing', null, null],
  ])('ask for a text in an editable modal: %s', async (_, modal, answer) => {
    const { links, modals } = fakeHost({ modal });
    expect(await links.askText('给搭配起个名字', '搭配 1')).toBe(answer);
    if (modal !== null)
      expect(modals).toEqual([{ title: '给搭配起个名字', content: '搭配 1', editable: true }]);
  });
});
