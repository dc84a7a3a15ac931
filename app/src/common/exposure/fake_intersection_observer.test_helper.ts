import { Route } from 'web_platform/navigator/route';
import { BGNavigatorObserver } from '@/common/engine/bg_navigator_observer';
import { ExposedCardsManager } from './exposed_cards_manager.ts';

/**
 * A stand-in for the browser's IntersectionObserver in jsdom tests: `FakeIntersectionObserver.show`
 * reports a visible fraction for every watched element (or the ones a filter picks).
 */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();

  static install(): void {
    FakeIntersectionObserver.live.clear();
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  }

  static show(fraction: number, which: (element: Element) => boolean = () => true): void {
    for (const observer of [...FakeIntersectionObserver.live]) {
      const entries = observer.targets.filter(which).map(
        (target) => ({ target, intersectionRatio: fraction, isIntersecting: fraction > 0 }) as unknown as IntersectionObserverEntry,
      );
      if (entries.length > 0) observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }

  readonly targets: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.push(target);
    FakeIntersectionObserver.live.add(this);
  }

  unobserve(target: Element): void {
    this.targets.splice(this.targets.indexOf(target), 1);
  }

  disconnect(): void {
    this.targets.length = 0;
    FakeIntersectionObserver.live.delete(this);
  }
}

/**
 * Readies exposure tests: the fake observer installed, a navigator observer whose top route is
 * `screenName` (the screen cards are counted on) and no card counted yet.
 */
export function startExposureScreen(screenName: string): void {
  FakeIntersectionObserver.install();
  const observer = new BGNavigatorObserver({
    host: { updateRoute: () => Promise.resolve(), sendNavigatorStackSize: () => Promise.resolve() },
    logDebug: () => {},
  });
  BGNavigatorObserver.instance = observer;
  observer.didPush(new Route({ settings: { name: screenName }, builder: () => null }));
  ExposedCardsManager.resetForTest();
}
