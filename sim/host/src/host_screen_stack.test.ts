/*
 * Checks `HostScreenStack` through the channel registry, the way an engine reaches it, so
 * parameter decoding and reply lists are covered along with the stack itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelRegistry, hostChannelName } from './channel_registry.ts';
import { HostScreenStack } from './host_screen_stack.ts';

function serve() {
  // Has to return a promise, because `push` chains a `catch` onto the result.
  const changeMainTab = vi.fn(async () => undefined);
  const stack = new HostScreenStack(changeMainTab);
  const registry = new ChannelRegistry();
  stack.serve(registry);
  // The parameters travel as the first item of a list, which is where the stack looks for them.
  const call = (operation: string, params: Record<string, string>) =>
    registry.handle([params], { engine: 'primary', channel: hostChannelName(operation) });
  return { stack, changeMainTab, call };
}

describe('HostScreenStack', () => {
  it('stacks the editor an engine opens, with its parameters, and closes it on pop', async () => {
    const { stack, call } = serve();
    expect(await call('push', { customSchemeUrl: '', trackingCode: 'blog_news', path: 'qova' })).toEqual([
      true,
    ]);
    expect(stack.all()).toMatchObject([
      { path: 'qova', engine: 'primary', params: { trackingCode: 'blog_news' } },
    ]);
    expect(await call('pop', {})).toEqual([true]);
    // The stack is empty by now, so the reply is false.
    expect(await call('pop', {})).toEqual([false]);
  });

  it('brings up the main home on the asked tab instead of stacking it', async () => {
    const { stack, changeMainTab, call } = serve();
    // Gives the home call something to clear; otherwise the empty stack below would prove nothing.
    await call('push', { path: 'qova' });
    await call('push', {
      userId: 'bloggerkim',
      tabIndex: '4',
      trackingCode: 'blog_feed_mobile',
      path: 'home',
    });
    expect(stack.all()).toEqual([]);
    expect(changeMainTab).toHaveBeenCalledWith(4, { userId: 'bloggerkim', trackingCode: 'blog_feed_mobile' });
  });
});
