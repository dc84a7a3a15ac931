/*
 * Drives a `NavigatorController` directly, with nothing rendered, and compares three results of
 * each operation: the stack of routes, the promises the pushes returned and the calls its
 * observers got. The observer tests share one string log written by two recorders, so it shows
 * both what was told and in which order. The system back tests watch a mock host handler instead.
 * Pushes change the stack at once, while their promises settle only when the route leaves, so
 * pushes whose result is not under test are marked `void`.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator_controller.ts';
import type { NavigatorObserver } from './navigator_observer.ts';
import { Route } from './route.ts';

/**
 * A new route on each call, since the controller refuses a route object it already holds.
 */
const page = (name: string) => new Route({ builder: () => null, settings: { name } });

/**
 * The tag tells two observers apart in a shared log; `-` marks a missing route, as when the first
 * page is pushed.
 */
function recorder(log: string[], tag: string): NavigatorObserver {
  const n = (r: Route | undefined) => r?.name ?? '-';
  return {
    didPush: (route, previous) => log.push(`${tag} push ${n(route)} ${n(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${n(route)} ${n(previous)}`),
    didRemove: (route, previous) => log.push(`${tag} remove ${n(route)} ${n(previous)}`),
    didReplace: (route, old) => log.push(`${tag} replace ${n(route)} ${n(old)}`),
  };
}

function navigatorWith(...names: string[]) {
  const log: string[] = [];
  const navigator = new NavigatorController({ observers: [recorder(log, 'a'), recorder(log, 'b')] });
  names.forEach((name) => void navigator.push(page(name)));
  // Emptied in place, because both recorders hold this same array; the setup pushes then leave no
  // entries.
  log.length = 0;
  return { navigator, log };
}

describe('NavigatorController', () => {
  it('resolves a push with the result its route is popped with', async () => {
    const { navigator } = navigatorWith('home');
    const pushed = navigator.push(new Route<string>({ kind: 'sheet', builder: () => null }));
    navigator.pop('사과');
    await expect(pushed).resolves.toBe('사과');
  });

  it('tells the observers in registration order, with the route now below or on top', () => {
    const { navigator, log } = navigatorWith('home');
    void navigator.push(page('comment'));
    navigator.pop();
    // The pop entries name `home` because the controller shortens the stack before it tells the
    // observers.
    expect(log).toEqual([
      'a push comment home',
      'b push comment home',
      'a pop comment home',
      'b pop comment home',
    ]);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const { navigator, log } = navigatorWith('home');
    const old = page('splash');
    const oldResult = navigator.push(old);
    // Drops the entries for pushing `splash`, so the log below holds the replacement alone.
    log.length = 0;
    void navigator.pushReplacement(page('my_blog'), 'done');
    await expect(oldResult).resolves.toBe('done');
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'my_blog']);
    expect(log).toEqual(['a replace my_blog splash', 'b replace my_blog splash']);
  });

  it('removes a route from the middle, its push resolving to nothing', async () => {
    const { navigator, log } = navigatorWith('home');
    const middle = page('comment');
    const result = navigator.push(middle);
    void navigator.push(page('sympathy'));
    log.length = 0;
    navigator.removeRoute(middle);
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'sympathy']);
    // Without an argument `routeBelow` starts from the top route: `sympathy` is now at index 1, so
    // it finds `home` at 0.
    expect(navigator.routeBelow()?.name).toBe('home');
    expect(log[0]).toBe('a remove comment home');
  });

  it('pops until the predicate holds and never pops the first route', () => {
    const { navigator } = navigatorWith('home', 'a', 'b', 'c');
    navigator.popUntil((r) => r.name === 'a');
    expect(navigator.current?.name).toBe('a');
    // A predicate that never holds leaves only the stack's own limit to end the loop, at one
    // route.
    navigator.popUntil(() => false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('pushes named routes through the route factory, and fails without one', async () => {
    const navigator = new NavigatorController();
    // The name is resolved before anything is pushed, so the failure is thrown synchronously and
    // not as a rejected promise.
    expect(() => navigator.pushNamed('comment')).toThrowError('No route for the name "comment"');
    navigator.setRouteFactory((settings) =>
      settings.name === 'comment' ? new Route({ builder: () => null, settings }) : null,
    );
    void navigator.pushNamed('comment', { logNo: '3' });
    expect(navigator.current?.settings).toEqual({ name: 'comment', arguments: { logNo: '3' } });
    expect(() => navigator.pushNamed('nowhere')).toThrowError();
  });

  it('refuses to push the same route twice', () => {
    const { navigator } = navigatorWith();
    const route = page('home');
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrowError();
  });
});

describe('system back', () => {
  it('pops the top route, and at the first route hands the back to the host', async () => {
    const onBackAtRoot = vi.fn();
    const navigator = new NavigatorController({ onBackAtRoot });
    void navigator.push(page('home'));
    void navigator.push(page('comment'));
    await navigator.handleSystemBack();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(onBackAtRoot).not.toHaveBeenCalled();
    await navigator.handleSystemBack();
    expect(navigator.routes).toHaveLength(1);
    expect(onBackAtRoot).toHaveBeenCalledOnce();
  });

  it('keeps a route whose will-pop callback refuses, also at the first route', async () => {
    const onBackAtRoot = vi.fn();
    const navigator = new NavigatorController({ onBackAtRoot });
    const home = page('home');
    void navigator.push(home);
    const comment = page('comment');
    void navigator.push(comment);
    // One callback answers with a promise and the other with a plain boolean; either form may
    // refuse.
    comment.addScopedWillPopCallback(async () => false);
    home.addScopedWillPopCallback(() => false);
    await navigator.handleSystemBack();
    expect(navigator.current).toBe(comment);
    // A direct `pop` asks no will-pop callback, so `comment` goes although it refuses system back.
    navigator.pop();
    // A refusal counts as a handled back: `maybePop` resolves true before it looks at the stack's
    // length, so the host is not called.
    await navigator.handleSystemBack();
    expect(onBackAtRoot).not.toHaveBeenCalled();
  });
});
