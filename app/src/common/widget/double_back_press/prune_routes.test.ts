/*
 * Tests which routes are left after `pruneRoutes`, given stacks of named and nameless routes
 * listed bottom first. Each case builds a real navigator with a fresh observer, since the function
 * reads the stack from the observer and removes routes through `navigatorKey`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver, type NavigatorReportHost } from '@/common/engine/bg_navigator_observer';
import { navigatorKey } from '@/common/engine/launch_values';
import { pruneRoutes } from './prune_routes.ts';

const quietHost: NavigatorReportHost = {
  updateRoute: async () => {},
  sendNavigatorStackSize: async () => {},
};

/**
 * Both globals must point at the same navigator, and the observer must be attached before the
 * first push, or its stack would miss routes.
 */
function navigatorWith(names: readonly (string | undefined)[]): NavigatorController {
  BGNavigatorObserver.instance = new BGNavigatorObserver({ host: quietHost, logDebug: () => {} });
  const navigator = new NavigatorController({ observers: [BGNavigatorObserver.instance] });
  navigatorKey.currentState = navigator;
  for (const name of names) void navigator.push(new Route({ settings: { name }, builder: () => null }));
  return navigator;
}

// The key is shared module state, so it is cleared to keep a later test from reaching this
// navigator.
afterEach(() => {
  navigatorKey.currentState = null;
});

describe('pruneRoutes', () => {
  // In the second case the top is 'home', so 'comment' and 'end_page' go while the lower 'home'
  // stays, as it matches the top.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['the home alone stays', ['home'], ['home']],
    [
      'every screen of another name goes, wherever it lies',
      ['home', 'end_page', 'comment', 'home'],
      ['home', 'home'],
    ],
    ['the screens below the first-run welcome go', ['domain_setting', 'domain_welcome'], ['domain_welcome']],
    [
      'a nameless top keeps only the nameless routes',
      ['home', undefined, 'setting', undefined],
      [undefined, undefined],
    ],
  ])('%s', async (_case, names, left) => {
    const navigator = navigatorWith(names);
    await pruneRoutes();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });
});
