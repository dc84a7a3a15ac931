/*
 * Drives the observer by hand, without a navigator, and compares both the mirrored stack and the
 * routes heard on its stream.
 */
import { describe, expect, it } from 'vitest';
import { Route } from 'web_platform/navigator/route';
import { TKitNavigatorObserver } from './tkit_navigator_observer.ts';

const route = (name: string) => new Route({ builder: () => null, settings: { name } });
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('TKitNavigatorObserver', () => {
  it('mirrors the stack and publishes the top route after each change', async () => {
    const observer = new TKitNavigatorObserver();
    const published: (string | undefined)[] = [];
    observer.currentStream.listen((r) => published.push(r?.name));
    const [home, comment, sympathy] = [route('home'), route('comment'), route('sympathy')];
    observer.didPush(home);
    observer.didPush(comment);
    observer.didReplace(sympathy, comment);
    // The old route is not in the stack, so nothing is replaced; the unchanged top is still
    // published, hence the second "sympathy".
    observer.didReplace(route('stranger'), route('unseen'));
    observer.didRemove(sympathy);
    observer.didPop(home);
    expect(observer.routeStack).toEqual([]);
    expect(observer.current).toBeUndefined();
    // Stream events arrive asynchronously, so the published list is read a timer turn later.
    await settle();
    expect(published).toEqual(['home', 'comment', 'sympathy', 'sympathy', 'home', undefined]);
  });
});
