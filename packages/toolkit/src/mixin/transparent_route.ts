import type { ReactNode } from 'react';
import { Route, type RouteSettings } from 'web_platform/navigator/route';

/**
 * The page route the side menu comes in by: it fades in and out in 100 ms over the current
 * screen, which stays visible behind an 80 % black barrier.
 */
export class TransparentRoute<R = unknown> extends Route<R> {
  /** Wraps every page of this kind; the app sets its developer ribbon here. */
  static decoratePage: (page: ReactNode) => ReactNode = (page) => page;

  constructor({ settings, builder }: { settings: RouteSettings; builder: () => ReactNode }) {
    super({
      kind: 'transparentPage',
      settings,
      builder: () => TransparentRoute.decoratePage(builder()),
      transitionDuration: 100,
      reverseTransitionDuration: 100,
      barrierColor: 'rgba(0, 0, 0, 0.8)',
    });
  }
}
