/*
 * Checks where `openUrl` sends an address: to a handler, to the in-app browser, nowhere, or into a
 * `TypeError`. Each test builds its own harness, whose single handler takes only "vordablog" links
 * and whose browser is a mock, so the recorded calls belong to that test alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LenientUri } from './lenient_uri.ts';
import { openUrl } from './open_url.ts';
import { UrlHandlerSet, type UrlHandler } from './url_handler.ts';

const plainDeps = {
  waitForMainLaunch: async () => undefined,
  convertForBlogId: async (uri: LenientUri) => uri,
};

/** openUrl over one handler that takes the app's own links. */
function harness() {
  const handled: string[] = [];
  const asked: string[] = [];
  const appLinks: UrlHandler = {
    canHandle: (uri) => {
      // Recorded before the answer is given, so an empty `asked` proves the handler was never
      // consulted, not merely that it declined.
      asked.push(uri.toString());
      return uri.scheme === 'vordablog';
    },
    // `push` returns the new length, at least 1, so the handler reports every link as taken while
    // recording it.
    handle: async (uri) => handled.push(uri.toString()) > 0,
  };
  const openInAppBrowser = vi.fn(async () => undefined);
  const deps = { handlerSet: () => new UrlHandlerSet(() => [appLinks], plainDeps), openInAppBrowser };
  return { handled, asked, openInAppBrowser, deps };
}

describe('openUrl', () => {
  it('a taken link opens through its handler and nothing else', async () => {
    const h = harness();
    await openUrl('vordablog://post?blogId=bloggerkim&logNo=7', h.deps);
    expect(h.handled).toEqual(['vordablog://post?blogId=bloggerkim&logNo=7']);
    expect(h.openInAppBrowser).not.toHaveBeenCalled();
  });

  it.each(['https://m.blog.localhost/bloggerkim/7', 'http://outside.example/봄'])(
    'an untaken web link %s opens in the in-app browser',
    async (url) => {
      const h = harness();
      await openUrl(url, h.deps);
      // The browser must receive the very text that was passed in: parsing and writing the link
      // back may not escape "봄" or change anything else.
      expect(h.openInAppBrowser).toHaveBeenCalledWith(url);
    },
  );

  it('a mail link that no handler takes does nothing', async () => {
    const h = harness();
    await openUrl('mailto:help@blog.localhost', h.deps);
    expect(h.openInAppBrowser).not.toHaveBeenCalled();
    expect(h.handled).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/app/shared_prefs.xml',
    'blob:https://m.blog.localhost/1f2e',
    'content://com.android.contacts/contacts',
  ])('refuses %s: no handler is asked and no browser opens', async (url) => {
    const h = harness();
    await openUrl(url, h.deps);
    expect(h.asked).toEqual([]);
    expect(h.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('fails on a text that is no address and opens nothing', async () => {
    const h = harness();
    // The space inside the host makes the text unparsable. `openUrl` is async, so its throw
    // arrives as a rejection and has to be awaited here.
    await expect(openUrl('https://exa mple.com/', h.deps)).rejects.toThrow(TypeError);
    expect(h.openInAppBrowser).not.toHaveBeenCalled();
  });
});
