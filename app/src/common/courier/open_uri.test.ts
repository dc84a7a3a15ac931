/*
 * Checks who ends up with a link the host is about to load. The reply alone cannot tell a dropped
 * link from an opened one, since both give true, so the tests also look at what a recording
 * handler opened or whether the handler set was requested at all.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LenientUri } from '@/common/url/lenient_uri';
import { UrlHandlerSet, type UrlHandler } from '@/common/url/url_handler';
import { MODAL_VIEW_CLOSE_URL, openUri } from './open_uri.ts';

const plainDeps = {
  waitForMainLaunch: async () => undefined,
  convertForBlogId: async (uri: LenientUri) => uri,
};

/** A handler set whose one handler takes the app's own links and records what it opened. */
function appLinkHandlers() {
  // The handler takes one scheme only, so web pages fall through to the host. `handlerSet` is a
  // spy, which lets a test prove that the decision fell before any handler was consulted.
  const opened: string[] = [];
  const handler: UrlHandler = {
    canHandle: (uri: LenientUri) => uri.scheme === 'vordablog',
    handle: async (uri: LenientUri) => {
      opened.push(uri.toString());
      return true;
    },
  };
  const set = new UrlHandlerSet(() => [handler], plainDeps);
  const handlerSet = vi.fn(() => set);
  return { opened, handlerSet };
}

describe('openUri', () => {
  it.each([
    {
      name: 'an address that does not parse is dropped: nobody loads it',
      url: 'https://blog.localhost:abc/post',
      old: 'https://m.blog.localhost/',
      reply: true,
      opened: [],
    },
    {
      name: 'a page returning to its "retUrl" closes the modal page',
      url: 'https://m.blog.localhost/done',
      old: `https://auth.blog.localhost/login?retUrl=${encodeURIComponent('https://m.blog.localhost/done')}`,
      reply: true,
      opened: [MODAL_VIEW_CLOSE_URL],
    },
    {
      name: 'a "callbackUrl" counts when no "retUrl" or "returnUrl" is given',
      url: 'http://m.blog.localhost/done',
      old: `https://auth.blog.localhost/login?callbackUrl=${encodeURIComponent('http://m.blog.localhost/done')}`,
      reply: true,
      opened: [MODAL_VIEW_CLOSE_URL],
    },
    {
      name: 'http and https of the same page: the host keeps loading it',
      url: 'https://m.blog.localhost/bloggerkim/22',
      old: 'http://m.blog.localhost/bloggerkim/22',
      reply: false,
      opened: [],
    },
    {
      name: 'the same page with another fragment: the host keeps loading it',
      url: 'https://m.blog.localhost/bloggerkim/22#comments',
      old: 'https://m.blog.localhost/bloggerkim/22',
      reply: false,
      opened: [],
    },
    {
      name: 'the same page on another port: the host keeps loading it',
      url: 'https://m.blog.localhost:8443/bloggerkim/22',
      old: 'https://m.blog.localhost/bloggerkim/22',
      reply: false,
      opened: [],
    },
    {
      name: 'an app link the handler set takes is opened by the app',
      url: 'vordablog://blogapp/modalView/Close?refresh=true',
      old: 'https://m.blog.localhost/bloggerkim/22',
      reply: true,
      opened: ['vordablog://blogapp/modalView/Close?refresh=true'],
    },
    {
      name: 'a stored launch link without an "old" page goes to the handler set',
      url: 'vordablog://post?blogId=bloggerkim',
      old: undefined,
      reply: true,
      opened: ['vordablog://post?blogId=bloggerkim'],
    },
    {
      name: 'a web page no handler takes is left to the host',
      url: 'https://m.blog.localhost/bloggerkim/23',
      old: 'https://m.blog.localhost/bloggerkim/22',
      reply: false,
      opened: [],
    },
  ])('$name', async ({ url, old, reply, opened }) => {
    const handlers = appLinkHandlers();
    // The key is left out, not set to undefined, as for a stored launch link. `openUri` replies
    // false when the old address does not parse, so the true expected there also shows that a
    // missing one does not end the decision early.
    const extra: Record<string, string> = old === undefined ? {} : { old };
    await expect(openUri(url, extra, handlers)).resolves.toBe(reply);
    expect(handlers.opened).toEqual(opened);
  });

  // True here means refused, not opened: it is the reply that keeps the host from loading the
  // address. The scheme is checked before the handler set is fetched, hence the spy must stay
  // uncalled.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'blob:https://x/1',
    'content://media/1',
  ])('refuses %s: no handler is asked and the host must not load it', async (url) => {
    const handlers = appLinkHandlers();
    await expect(openUri(url, { old: 'https://m.blog.localhost/' }, handlers)).resolves.toBe(true);
    expect(handlers.handlerSet).not.toHaveBeenCalled();
  });

  it('asks for no handler set when the address does not parse', async () => {
    const handlers = appLinkHandlers();
    await openUri('https://exa mple.com/', { old: '' }, handlers);
    expect(handlers.handlerSet).not.toHaveBeenCalled();
  });

  it('upgrades an http address of the blog web host before the handlers see it', async () => {
    const seen: string[] = [];
    const set = new UrlHandlerSet(
      () => [
        {
          canHandle: (uri) => uri.host === 'blog.localhost',
          // `push` returns the new length, so the comparison records the address and answers true
          // in one expression.
          handle: async (uri) => seen.push(uri.toString()) > 0,
        },
      ],
      plainDeps,
    );
    await openUri(
      'http://blog.localhost/bloggerkim',
      { old: 'https://m.blog.localhost/' },
      { handlerSet: () => set },
    );
    // The handler matches on the host alone, so it would take the http form too; only the recorded
    // text shows that the scheme was changed first.
    expect(seen).toEqual(['https://blog.localhost/bloggerkim']);
  });
});
