import type { ReactNode } from 'react';
import { Route, type RouteSettings } from 'web_platform/navigator/route';

/**
 * The page route the side menu comes in by: it fades in and out in 100 ms over the current
 * screen, which stays visible behind an 80 % black barrier. The page is the caller's builder as it
 * stands: the caller wraps it as its other pages are wrapped.
 */
export class TransparentRoute<R = unknown> extends Route<R> {
  constructor({ settings, builder }: { settings: RouteSettings; builder: () => ReactNode }) {
    super({
      kind: 'transparentPage',
      settings,
      builder,
      transitionDuration: 100,
      reverseTransitionDuration: 100,
      barrierColor: 'rgba(0, 0, 0, 0.8)',
    });
  }
}
