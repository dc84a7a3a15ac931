import { createElement, type ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route, type RouteSettings, type SheetConstraints } from 'web_platform/navigator/route';
import { SheetSafeArea } from './sheet_safe_area.tsx';

/** A sheet's own motion; what it leaves out is the navigator's sheet default. */
export interface BGSheetAnimationStyle {
  /** Milliseconds in. */
  readonly duration?: number;
  /** Milliseconds out. */
  readonly reverseDuration?: number;
  /** The CSS timing function of opening and closing. */
  readonly curve?: string;
}

export interface BGModalBottomSheetOptions {
  readonly backgroundColor?: string;
  /** A CSS colour; `null` draws no barrier. */
  readonly barrierColor?: string | null;
  readonly enableDrag?: boolean;
  readonly isDismissible?: boolean;
  readonly isScrollControlled?: boolean;
  /** Bounds of the sheet's size in pixels. */
  readonly constraints?: SheetConstraints;
  /** How high the sheet floats, drawn as its shadow. */
  readonly elevation?: number;
  /** The sheet's outline as a CSS border radius. */
  readonly shape?: string;
  /** Keeps the sheet clear of the status bar and of the side insets the host reports. */
  readonly useSafeArea?: boolean;
  readonly sheetAnimationStyle?: BGSheetAnimationStyle;
  /** The sheet's accessible name, for a sheet without a heading of its own. */
  readonly semanticLabel?: string;
}

/**
 * Shows a modal bottom sheet on `navigator`, named by `settings` so that the navigator observer
 * reports it, and completes with its result when it closes. It takes exactly the options given
 * and the navigator's sheet defaults for the rest: by default it can be dragged away and
 * dismissed on the barrier, is not scroll-controlled and may reach under the system UI.
 */
export function showBGModalBottomSheet<R>(
  builder: () => ReactNode,
  navigator: NavigatorController,
  settings: RouteSettings,
  options: BGModalBottomSheetOptions = {},
): Promise<R | undefined> {
  const route = new Route<R>({
    kind: 'sheet',
    builder: options.useSafeArea ? () => createElement(SheetSafeArea, null, builder()) : builder,
    settings,
    barrierDismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    backgroundColor: options.backgroundColor,
    scrollControlled: options.isScrollControlled ?? false,
    barrierColor: options.barrierColor,
    transitionDuration: options.sheetAnimationStyle?.duration,
    reverseTransitionDuration: options.sheetAnimationStyle?.reverseDuration,
    semanticLabel: options.semanticLabel,
    transitionCurve: options.sheetAnimationStyle?.curve,
    sheetConstraints: options.constraints,
    elevation: options.elevation,
    shape: options.shape,
    useSafeArea: options.useSafeArea ?? false,
  });
  return navigator.push(route);
}
