import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route, type RouteSettings } from 'web_platform/navigator/route';

export interface BGModalBottomSheetOptions {
  readonly isDismissible?: boolean;
  readonly enableDrag?: boolean;
  readonly backgroundColor?: string;
  readonly isScrollControlled?: boolean;
  readonly barrierColor?: string | null;
  readonly enterDuration?: number;
  readonly exitDuration?: number;
  readonly semanticLabel?: string;
}

/**
 * Shows a modal bottom sheet on `navigator`, named by `settings` so that the navigator observer
 * reports it, and completes with its result when it closes.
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
    backgroundColor: options.backgroundColor,
    scrollControlled: options.isScrollControlled ?? false,
    barrierColor: options.barrierColor,
    transitionDuration: options.enterDuration,
    reverseTransitionDuration: options.exitDuration,
    semanticLabel: options.semanticLabel,
  });
  return navigator.push(route);
}
