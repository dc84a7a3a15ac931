import type { ReactNode } from 'react';
import { Route, type RouteSettings } from 'web_platform/navigator/route';
import { inDevConsoleRibbon } from '@/common/developer/dev_console_ribbon';

export interface BGCupertinoPageRouteOptions {
  readonly builder: () => ReactNode;
  readonly settings: RouteSettings;
  /** Slides up from the bottom instead of in from the side. */
  readonly fullscreenDialog?: boolean;
  /** When false the page appears and leaves without any animation. */
  readonly hasTransition?: boolean;
  /** Whether the edge swipe back is off on this page, whatever will-pop callbacks it holds. */
  readonly blocksBackSwipe?: boolean;
  /**
   * A popup page paints its own dim layer over the screen it opens on: it comes in as any page
   * does, but the screen below stays drawn behind it (hidden, the dim layer would cover a blank).
   */
  readonly keepsBelowVisible?: boolean;
}

/**
 * The app's page route: a page slides in from the side while the one below moves a third of the
 * way to the left, and a swipe from its left edge takes it back (a full-screen dialog slides up
 * and has no swipe); its screen sits inside the developer ribbon (alone in the release app).
 */
export class BGCupertinoPageRoute<R = unknown> extends Route<R> {
  readonly fullscreenDialog: boolean;

  constructor(options: BGCupertinoPageRouteOptions) {
    const fullscreenDialog = options.fullscreenDialog ?? false;
    super({
      kind: fullscreenDialog ? 'fullscreenPage' : 'page',
      opaque: !options.keepsBelowVisible,
      builder: inDevConsoleRibbon(options.builder),
      settings: options.settings,
      hasTransition: options.hasTransition ?? true,
      blocksBackSwipe: options.blocksBackSwipe ?? false,
    });
    this.fullscreenDialog = fullscreenDialog;
  }
}
