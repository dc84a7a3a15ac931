/*
 * Checks which route hooks a view hears, and in which order, as routes are pushed and popped. A
 * navigator reports to the shared observer, which calls the hooks of the mounted `Aware` views,
 * and these append to one log. The last test drives a separate observer directly.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { useTKitRouteAware } from './tkit_route_aware.ts';
import { TKitRouteObserver } from './tkit_route_observer.ts';

function Aware({ name, log }: { name: string; log: string[] }) {
  // The counter only forces a rerender, which hands the hook new closures.
  const [, setTick] = useState(0);
  useTKitRouteAware({
    didPush: () => log.push(`${name}.didPush`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPopNext: () => log.push(`${name}.didPopNext`),
    didPop: () => log.push(`${name}.didPop`),
  });
  return <button onClick={() => setTick((t) => t + 1)}>{name}</button>;
}

function setUp(log: string[]) {
  // The hook subscribes to this shared instance, so the navigator has to report to the same one.
  const navigator = new NavigatorController({ observers: [TKitRouteObserver.instance] });
  const page = (name: string) =>
    new Route({ hasTransition: false, settings: { name }, builder: () => <Aware name={name} log={log} /> });
  void navigator.push(page('A'));
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  return { navigator, page };
}

/**
 * The timer turn lets the hook's queued unsubscribe checks run, and `act` applies the React
 * updates they meet.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve)));

describe('useTKitRouteAware', () => {
  it('hears a push over its route, then the pop, in order', async () => {
    const log: string[] = [];
    const { navigator, page } = setUp(log);
    await settle();
    act(() => void navigator.push(page('B')));
    await settle();
    act(() => void navigator.pop());
    await settle();
    // A hears `didPushNext` during the push itself, while B's `didPush` waits until its view
    // mounts and subscribes. On a pop the uncovered route is told before the popped one.
    expect(log).toEqual(['A.didPush', 'A.didPushNext', 'B.didPush', 'A.didPopNext', 'B.didPop']);
  });

  it('subscribes once per route: a rerender does not push again', async () => {
    const log: string[] = [];
    setUp(log);
    await settle();
    act(() => screen.getByRole('button', { name: 'A' }).click());
    await settle();
    expect(log).toEqual(['A.didPush']);
  });

  it('leaves a view outside any route unsubscribed', async () => {
    const log: string[] = [];
    render(<Aware name="X" log={log} />);
    await settle();
    expect(log).toEqual([]);
  });

  it('tells only the popped route itself when the last route is popped', () => {
    const log: string[] = [];
    const observer = new TKitRouteObserver();
    const only = new Route({ builder: () => null });
    observer.subscribe({ didPopNext: () => log.push('didPopNext'), didPop: () => log.push('didPop') }, only);
    // With no previous route the `didPopNext` step is skipped.
    observer.didPop(only, undefined);
    expect(log).toEqual(['didPop']);
  });
});
