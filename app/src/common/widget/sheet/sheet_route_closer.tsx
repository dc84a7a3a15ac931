import type { ReactNode } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import {
  showBGModalBottomSheet,
  type BGModalBottomSheetOptions,
} from '@/common/routes/show_bg_modal_bottom_sheet';
import { closeDialogRoute } from '@/common/widget/dialog_route/show_dialog';
import { SHARED_SHEET_LOOK } from './sheet_motion';

/** Hands a sheet's content the way to close its own route once (a second close does nothing). */
export function SheetRouteCloser<R = unknown>({
  navigator,
  render,
}: {
  navigator: NavigatorController;
  render: (close: (result?: R) => void) => ReactNode;
}) {
  const route = useModalRoute();
  return <>{render((result) => route && closeDialogRoute(navigator, route, result))}</>;
}

/**
 * Shows a bottom sheet named `name` in the app's shared look (what `options` gives wins), whose
 * content gets the way to close it once.
 */
export function showClosableSheet<R = unknown>(
  navigator: NavigatorController,
  name: string,
  render: (close: (result?: R) => void) => ReactNode,
  options: BGModalBottomSheetOptions = {},
): Promise<R | undefined> {
  return showClosableNavigatorSheet<R>(navigator, name, render, {
    ...SHARED_SHEET_LOOK,
    ...options,
    sheetAnimationStyle: { ...SHARED_SHEET_LOOK.sheetAnimationStyle, ...options.sheetAnimationStyle },
  });
}

/**
 * Shows a bottom sheet named `name` with exactly `options` and the navigator's sheet look for the
 * rest (its barrier and timing), whose content gets the way to close it once.
 */
export function showClosableNavigatorSheet<R = unknown>(
  navigator: NavigatorController,
  name: string,
  render: (close: (result?: R) => void) => ReactNode,
  options: BGModalBottomSheetOptions = {},
): Promise<R | undefined> {
  return showBGModalBottomSheet<R>(
    () => <SheetRouteCloser<R> navigator={navigator} render={render} />,
    navigator,
    { name },
    options,
  );
}
