import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route, type RouteSettings } from 'web_platform/navigator/route';

export interface BGModalBottomSheetOptions {
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly backgroundColor?: string;
  readonly isScrollControlled?: boolean;
  readonly barrierColor?: string | null;
  /** Milliseconds in; the app's 400 when absent, the toolkit's own sheet timing when null. */
  readonly enterDuration?: number | null;
  /** Milliseconds out; the app's 250 when absent, the toolkit's own sheet timing when null. */
  readonly exitDuration?: number | null;
  readonly semanticLabel?: string;
  /** The CSS timing function of opening and closing; the navigator's own when not given. */
  readonly curve?: string;
}

// The look the app's sheets share: an 80 % black barrier, a sheet that draws its own surface,
// 400 ms in and 250 ms out.
const SHEET_BARRIER = 'rgba(0, 0, 0, 0.8)';
const SHEET_ENTER_MS = 400;
const SHEET_EXIT_MS = 250;

/**
 * Shows a modal bottom sheet on `navigator`, named by `settings` so that the navigator observer
 * reports it, and completes with its result when it closes. It can be dragged away and dismissed
 * on the barrier unless told otherwise, and is not scroll-controlled by default.
 */
export function showBGModalBottomSheet<R>(
  builder: () => ReactNode,
  navigator: NavigatorController,
  settings: RouteSettings,
  options: BGModalBottomSheetOptions = {},
): Promise<R | undefined> {
  const route = new Route<R>({
    kind: 'sheet',
    builder,
    settings,
    barrierDismissible: options.isDismissible ?? true,
    blocksBackSwipe: options.enableDrag === false,
    enableDrag: options.enableDrag ?? true,
    backgroundColor: options.backgroundColor ?? 'transparent',
    scrollControlled: options.isScrollControlled ?? false,
    barrierColor: options.barrierColor === undefined ? SHEET_BARRIER : options.barrierColor,
    transitionDuration:
      options.enterDuration === undefined ? SHEET_ENTER_MS : (options.enterDuration ?? undefined),
    reverseTransitionDuration:
      options.exitDuration === undefined ? SHEET_EXIT_MS : (options.exitDuration ?? undefined),
    semanticLabel: options.semanticLabel,
    transitionCurve: options.curve,
  });
  return navigator.push(route);
}
