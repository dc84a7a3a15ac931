/*
 * Checks the order in which the app navigator tells its observers of route changes. The test swaps
 * the hooks of four shared observers for recorders, drives one navigator through six changes, and
 * compares the log with a list built from the same observers. The recorders go in before the first
 * change, since a push made earlier would be missing from the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDefaultReplies } from 'sim_host/default_replies';
import { InProcessHost } from 'sim_host/in_process_host';
import { TKitNavigatorObserver } from 'toolkit/mixin/tkit_navigator_observer';
import { TKitRouteObserver } from 'toolkit/mixin/tkit_route_observer';
import type { NavigatorObserver } from 'web_platform/navigator/navigator_observer';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { ExposedCardsManager } from '@/common/exposure/exposed_cards_manager';
import type * as Kesto from '@/common/kesto/kesto';
import { createAppNavigator } from './create_app_navigator.ts';

vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<typeof Kesto>()),
  kestoDebug: vi.fn(),
  kestoError: vi.fn(),
}));

const KINDS = ['didPush', 'didPop', 'didReplace', 'didRemove'] as const;

beforeEach(() => {
  serveDefaultReplies(new InProcessHost().install().registry);
});

describe("the app navigator's observers", () => {
  it('hear push, pop, replace and remove, each change in the order the observers were given', () => {
    const observers: NavigatorObserver[] = [
      BGNavigatorObserver.instance,
      TKitNavigatorObserver.instance,
      TKitRouteObserver.instance,
      ExposedCardsManager.routeObserver,
    ];
    // Holds entries of observer index and hook name, such as "1 didPop".
    const heard: string[] = [];
    observers.forEach((observer, index) => {
      for (const kind of KINDS) {
        // An observer may leave a hook out, and spying on a method that does not exist would
        // throw.
        if (typeof observer[kind] !== 'function') continue;
        vi.spyOn(observer, kind).mockImplementation(() => void heard.push(`${index} ${kind}`));
      }
    });
    const navigator = createAppNavigator();
    void navigator.pushNamed('home');
    void navigator.pushNamed('notice');
    navigator.pop();
    void navigator.pushReplacementNamed('setting');
    void navigator.pushNamed('coupon');
    // The pop left home, the replacement put setting in its place, and coupon went on top, so this
    // takes out a route from beneath the current one.
    navigator.removeRoute(navigator.routes[0]);

    // The outer step is the change and the inner one the observer, so every observer must hear one
    // change before the first hears the next.
    const expected = ['didPush', 'didPush', 'didPop', 'didReplace', 'didPush', 'didRemove'].flatMap((kind) =>
      observers.flatMap((observer, index) =>
        typeof observer[kind as (typeof KINDS)[number]] === 'function' ? [`${index} ${kind}`] : [],
      ),
    );
    expect(heard).toEqual(expected);
    // The list above shrinks with any hook an observer lacks; this spelled-out one still fails if
    // the first observer loses a hook.
    expect(heard.filter((entry) => entry.startsWith('0 '))).toEqual([
      '0 didPush',
      '0 didPush',
      '0 didPop',
      '0 didReplace',
      '0 didPush',
      '0 didRemove',
    ]);
  });
});
