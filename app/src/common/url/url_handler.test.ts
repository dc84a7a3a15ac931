/*
 * Exercises the handler kinds, the set that picks among them and the flattening of nested sets.
 * Small handlers defined here record what they were asked and what they handled, and mocked deps
 * cover the launch wait and the blog id rewrite. Most tests hand a link to a set and compare its
 * answer with those records, which shows both who acted and which form of the address arrived.
 * Handlers and mocks are made afresh in each test, so no records carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelError } from 'web_platform/message_channel';
import { LenientUri } from './lenient_uri.ts';
import {
  AlwaysIgnoreUrlHandler,
  AlwaysPassUrlHandler,
  BaseUrlHandler,
  BaseUrlHandlerList,
  UrlHandlerSet,
  type UrlHandler,
} from './url_handler.ts';

const uri = (text: string) => LenientUri.tryParse(text)!;

/** A handler taking links whose host is `host`, recording what it saw and handled. */
class HostHandler extends BaseUrlHandler {
  readonly asked: string[] = [];
  readonly handled: string[] = [];

  constructor(
    private readonly host: string,
    private readonly answer = true,
    private readonly converts = true,
  ) {
    super();
  }

  override get needsBlogIdConversion(): boolean {
    return this.converts;
  }

  canHandle(link: LenientUri): boolean {
    // Recorded before the host is compared, so an empty list proves the handler was never reached,
    // not merely that it declined.
    this.asked.push(link.toString());
    return link.host === this.host;
  }

  override async handle(link: LenientUri): Promise<boolean> {
    this.handled.push(link.toString());
    return this.answer;
  }
}

class NotingPass extends AlwaysPassUrlHandler {
  passes = 0;
  canHandle(link: LenientUri): boolean {
    return link.host === 'pass.example';
  }
  override async onPass(): Promise<void> {
    this.passes++;
  }
}

class Swallow extends AlwaysIgnoreUrlHandler {
  canHandle(link: LenientUri): boolean {
    return link.toString() === 'about:blank';
  }
}

// The lookup maps "old_id" to "new_id" wherever it stands.
const deps = () => ({
  waitForMainLaunch: vi.fn(async () => undefined),
  convertForBlogId: vi.fn(async (link: LenientUri) =>
    LenientUri.tryParse(link.toString().replace('old_id', 'new_id'))!,
  ),
});

/**
 * Returns the deps next to the set so that a test can inspect the mocks. The maker hands back the
 * same instances on each lookup, so records gather on the very objects the test holds.
 */
const setOf = (handlers: UrlHandler[], d = deps()) => ({ set: new UrlHandlerSet(() => handlers, d), d });

describe('BaseUrlHandlerSet', () => {
  it('lets only the first taker act; later handlers are never asked', async () => {
    const first = new HostHandler('blog.localhost');
    const second = new HostHandler('blog.localhost');
    const { set } = setOf([new HostHandler('other.example'), first, second]);
    await expect(set.handle(uri('https://blog.localhost/a'))).resolves.toBe(true);
    expect(first.handled).toEqual(['https://blog.localhost/a']);
    expect(second.asked).toEqual([]);
  });

  it('a pass-through taker runs onPass, stops the search and makes the set report false', async () => {
    const pass = new NotingPass();
    const later = new HostHandler('pass.example');
    const { set } = setOf([pass, later]);
    await expect(set.handle(uri('https://pass.example/x'))).resolves.toBe(false);
    expect(pass.passes).toBe(1);
    expect(later.asked).toEqual([]);
  });

  it('a pass-through kind without a side action of its own lets the page load', async () => {
    class QuietPass extends AlwaysPassUrlHandler {
      canHandle(link: LenientUri): boolean {
        return link.host === 'pass.example';
      }
    }
    const { set } = setOf([new QuietPass()]);
    await expect(set.handle(uri('https://pass.example/x'))).resolves.toBe(false);
  });

  it('an ignore kind swallows its link', async () => {
    const { set } = setOf([new Swallow()]);
    await expect(set.handle(uri('about:blank'))).resolves.toBe(true);
  });

  // The flag is compared with the exact text "true", so TRUE leaves the answer alone. In each row
  // the handler still runs once: the flag changes only what the set reports.
  it.each([
    [
      'isHttpsRedirect=true: acts, then reports false',
      'https://blog.localhost/a?isHttpsRedirect=true',
      false,
    ],
    ['isHttpsRedirect=TRUE is not the flag', 'https://blog.localhost/a?isHttpsRedirect=TRUE', true],
    ['no flag', 'https://blog.localhost/a', true],
  ])('%s', async (_name, link, expected) => {
    const taker = new HostHandler('blog.localhost');
    const { set } = setOf([taker]);
    await expect(set.handle(uri(link))).resolves.toBe(expected);
    expect(taker.handled).toHaveLength(1);
  });

  // The second argument makes the handler answer false. The set drops that answer, since finding a
  // taker already means the link was dealt with.
  it("a handler's own false still reports the link as dealt with", async () => {
    const { set } = setOf([new HostHandler('blog.localhost', false)]);
    await expect(set.handle(uri('https://blog.localhost/a'))).resolves.toBe(true);
  });

  // The search runs on the link as given, and the conversion comes only after a taker is found, so
  // old_id turns into new_id between the two records.
  it('canHandle sees the raw address, handle the rewritten one', async () => {
    const taker = new HostHandler('blog.localhost');
    const { set } = setOf([taker]);
    await set.handle(uri('https://blog.localhost/x?blogId=old_id'));
    expect(taker.asked).toEqual(['https://blog.localhost/x?blogId=old_id']);
    expect(taker.handled).toEqual(['https://blog.localhost/x?blogId=new_id']);
  });

  // The third argument turns needsBlogIdConversion off, and the set must then not call the lookup
  // at all, rather than call it and ignore the result.
  it('a handler that asks for no rewrite (the editor scheme) receives the link unchanged', async () => {
    const editor = new HostHandler('blog.localhost', true, false);
    const { set, d } = setOf([editor]);
    await set.handle(uri('https://blog.localhost/x?blogId=old_id'));
    expect(editor.handled).toEqual(['https://blog.localhost/x?blogId=old_id']);
    expect(d.convertForBlogId).not.toHaveBeenCalled();
  });

  it('waits for the main launch before asking anyone; canHandle and findHandler do not', async () => {
    const order: string[] = [];
    let launched!: () => void;
    const d = deps();
    // The set calls this mock before its first suspension, so launched is already assigned when
    // handle returns its promise and can be called below without a check.
    d.waitForMainLaunch.mockImplementation(
      () => new Promise<undefined>((resolve) => (launched = () => resolve(undefined))),
    );
    const taker = new HostHandler('blog.localhost');
    const { set } = setOf([taker], d);
    await expect(set.canHandle(uri('https://blog.localhost/a'))).resolves.toBe(true);
    expect(d.waitForMainLaunch).not.toHaveBeenCalled();
    const handling = set.handle(uri('https://blog.localhost/b')).then((r) => order.push(`done ${r}`));
    await Promise.resolve();
    expect(taker.handled).toEqual([]);
    order.push('launch');
    launched();
    await handling;
    expect(order).toEqual(['launch', 'done true']);
    expect(taker.handled).toEqual(['https://blog.localhost/b']);
  });

  it('fails with the channel error when the host does not answer, and no handler runs', async () => {
    const d = deps();
    const noReply = new ChannelError('channel-error', 'Unable to establish connection on channel.');
    d.waitForMainLaunch.mockRejectedValue(noReply);
    const taker = new HostHandler('blog.localhost');
    const { set } = setOf([taker], d);
    // toBe compares identity, so the error must come through unwrapped.
    await expect(set.handle(uri('https://blog.localhost/a'))).rejects.toBe(noReply);
    expect(taker.asked).toEqual([]);
  });

  it('an empty set takes nothing and a failing test fails the set', async () => {
    await expect(setOf([]).set.canHandle(uri('https://a.example/'))).resolves.toBe(false);
    await expect(setOf([]).set.handle(uri('https://a.example/'))).resolves.toBe(false);
    const broken: UrlHandler = {
      canHandle: () => Promise.reject(new Error('host gone')),
      handle: async () => true,
    };
    // findHandler awaits canHandle without catching, so a rejected test is not taken for a refusal
    // and the search does not move on.
    await expect(setOf([broken]).set.findHandler(uri('https://a.example/'))).rejects.toThrow('host gone');
  });

  it('builds new handler instances for every lookup', async () => {
    const made: HostHandler[] = [];
    const set = new UrlHandlerSet(() => {
      const handler = new HostHandler('blog.localhost');
      made.push(handler);
      return [handler];
    }, deps());
    await set.handle(uri('https://blog.localhost/a'));
    await set.handle(uri('https://blog.localhost/b'));
    expect(new Set(made).size).toBe(made.length);
    // One handle reads the handlers twice, for the empty check and again in findHandler, so two
    // links make four instances; the bound of two leaves that count free to change.
    expect(made.length).toBeGreaterThanOrEqual(2);
  });
});

describe('BaseUrlHandlerList.flatten', () => {
  it('replaces nested sets by their handlers, recursively, keeping the order; wrappers stay one entry', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((host) => new HostHandler(host));
    const inner = new UrlHandlerSet(() => [b, c], deps());
    const outer = new UrlHandlerSet(() => [inner, d], deps());
    const wrapper: UrlHandler = {
      canHandle: (link) => outer.canHandle(link),
      handle: (link) => outer.handle(link),
    };
    // outer yields inner and d, and inner yields b and c, hence b, c, d in place. The wrapper is a
    // plain object and no BaseUrlHandlerSet, so it stays whole although it calls one.
    expect(BaseUrlHandlerList.flatten([a, outer, wrapper])).toEqual([a, b, c, d, wrapper]);
  });
});
