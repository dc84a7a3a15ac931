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
  /** Whether the back swipe is off on this page, whatever will-pop callbacks it holds. */
  readonly blocksBackSwipe?: boolean;
  /**
   * A popup page paints its own dim layer over the screen it opens on: it comes in as any page
   * does, but the screen below stays drawn behind it (hidden, the dim layer would cover a blank).
   */
  readonly keepsBelowVisible?: boolean;
}

/**
 * The app's page route: a page slides in from the side over the one below (a full-screen dialog
 * slides up), its screen inside the developer ribbon (the screen alone in the release app).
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
