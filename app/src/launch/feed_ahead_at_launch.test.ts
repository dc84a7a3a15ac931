/*
 * Checks when the feed's first reads are asked for during a launch, and when they are let go
 * again. The first group tests the pure decision over the launch facts. The second runs
 * askFeedAhead with spies for the feed's code and a login stream the test feeds by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStreamController } from 'web_platform/async/broadcast_stream';
import { FEED_TAB_INDEX } from '@/home/home_tab';
import { askFeedAhead, shouldAskFeedAhead, type FeedAheadLaunchFacts } from './feed_ahead_at_launch.ts';

/**
 * Meets every condition at once; each refusing row changes one fact, so its false can be traced to
 * that fact.
 */
const FEED_HOME: FeedAheadLaunchFacts = {
  startTab: FEED_TAB_INDEX,
  isPrimaryEngine: true,
  launchFailed: false,
  domainState: 'none',
};

describe('shouldAskFeedAhead', () => {
  it.each<[string, Partial<FeedAheadLaunchFacts>, boolean]>([
    ['the home opens on the feed of an opened blog', {}, true],
    ['the home opens on another tab', { startTab: FEED_TAB_INDEX + 1 }, false],
    ['a secondary engine', { isPrimaryEngine: false }, false],
    ['the launch failed', { launchFailed: true }, false],
    ['the gate shows the first-run welcome', { domainState: 'welcome' }, false],
    ['the gate shows its error', { domainState: 'error' }, false],
  ])('%s', (_name, change, asks) => {
    expect(shouldAskFeedAhead({ ...FEED_HOME, ...change })).toBe(asks);
  });
});

describe('askFeedAhead', () => {
  // The calls under test sit behind promise callbacks, so the assertions wait one timer turn for
  // those to run.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

  function launch() {
    const code = { startFirstPageAhead: vi.fn(), dropFirstPageAhead: vi.fn() };
    const logins = new BroadcastStreamController<string>();
    const abTests = () => new Map();
    const stop = askFeedAhead(Promise.resolve(code), logins.stream, abTests);
    return { code, logins, abTests, stop };
  }

  it('starts the reads with the launch’s tests, and drops nothing while no login changes', async () => {
    const l = launch();
    await settle();
    // The function itself is handed over, not a map read from it, so the feed can look the tests
    // up later.
    expect(l.code.startFirstPageAhead.mock.calls).toEqual([[l.abTests]]);
    expect(l.code.dropFirstPageAhead).not.toHaveBeenCalled();
  });

  it.each([
    ['a login change before the home takes them drops them', false, 1],
    ['a login change after the watch stopped drops nothing', true, 0],
  ])('%s', async (_name, stopped, drops) => {
    const l = launch();
    if (stopped) l.stop();
    l.logins.add('welcome');
    await settle();
    expect(l.code.dropFirstPageAhead).toHaveBeenCalledTimes(drops);
  });
});
