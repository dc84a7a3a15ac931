/*
 * Runs the step back against a fake navigator and a fake host that write to one list of calls, so
 * a case shows which of them popped and that the other did not. Refresh events from the bus are
 * gathered in a second list. The stack size and the navigator are module-wide values which each
 * test sets and the teardown puts back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { navigatorKey, setNavigatorStackSize } from '@/common/engine/launch_values';
import { NavigationChannel, type HostParameters } from '@/common/navigation_channel/navigation_channel';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { globalPop } from './global_pop.ts';

let events: string[];
let refreshes: Array<[string, Record<string, unknown>]>;
let stop: () => void;

/** A navigator whose top route, once popped, is the one named `below` (none for null). */
function fakeNavigator(below: string | null) {
  // The current route changes only after the pop. A refresh that read the route too early would
  // carry "comment" instead of the route below.
  let popped = false;
  const navigator = {
    pop(result?: unknown) {
      popped = true;
      events.push(`app pop ${JSON.stringify(result)}`);
      return true;
    },
    get current() {
      if (!popped) return { settings: { name: 'comment' } };
      return below === null ? undefined : { settings: { name: below } };
    },
  };
  // Only the two members that the step back uses are present, hence the cast.
  return navigator as unknown as NavigatorController;
}

beforeEach(() => {
  events = [];
  refreshes = [];
  const call = (name: string) => async (params: HostParameters) => {
    events.push(`host ${name} ${JSON.stringify(params)}`);
    return true;
  };
  // Replaces the shared channel before each test, so host calls land in that test's fresh list.
  NavigationChannel.instance = new NavigationChannel(
    { push: call('push'), popAndPush: call('popAndPush'), pop: call('pop') },
    () => {},
  );
  const subscription = RxBus.register(RefreshEvent).listen((event) =>
    refreshes.push([event.path, { ...event.parameters }]),
  );
  stop = () => subscription.cancel();
});

afterEach(() => {
  // Without this the old listener would go on adding events to the list of the next test.
  stop();
  navigatorKey.currentState = null;
  setNavigatorStackSize(0);
});

describe('globalPop', () => {
  // Only a count above 1 reaches the app's navigator. For the host, the refresh wish travels as
  // the text "true" among the parameters.
  it.each([
    ['two routes: the app pops', 2, {}, false, ['app pop {}'], []],
    [
      'two routes with refresh: the route below reloads with the parameters',
      2,
      { tab: '1' },
      true,
      ['app pop {"tab":"1"}'],
      [['home', { tab: '1' }]],
    ],
    ['one route: the host pops', 1, {}, false, ['host pop {}'], []],
    [
      'one route with refresh: the host is asked to refresh, no event here',
      1,
      { tab: '1' },
      true,
      ['host pop {"tab":"1","shouldRefresh":"true"}'],
      [],
    ],
    ['no count yet: the host pops', 0, {}, false, ['host pop {}'], []],
  ] as const)('%s', async (_case, stackSize, parameters, shouldRefresh, expectedCalls, expectedRefreshes) => {
    // Present in the host cases too, so a wrong pop in the app would show up in the calls.
    navigatorKey.currentState = fakeNavigator('home');
    setNavigatorStackSize(stackSize);
    await globalPop({ parameters, shouldRefresh });
    // Lets one more microtask turn pass before the lists are read.
    await Promise.resolve();
    expect(events).toEqual(expectedCalls);
    expect(refreshes).toEqual(expectedRefreshes);
  });

  it('refreshes the empty path when no route comes to the top', async () => {
    navigatorKey.currentState = fakeNavigator(null);
    setNavigatorStackSize(2);
    await globalPop({ shouldRefresh: true });
    await Promise.resolve();
    expect(refreshes).toEqual([['', {}]]);
  });

  it('pops nothing with a counted stack but no navigator, and still sends a refresh asked for to the empty path', async () => {
    // The navigator stays null here, while the count alone still selects the app's branch.
    setNavigatorStackSize(3);
    await globalPop({ parameters: { tab: '2' }, shouldRefresh: true });
    expect(events).toEqual([]);
    expect(refreshes).toEqual([['', { tab: '2' }]]);
  });
});
