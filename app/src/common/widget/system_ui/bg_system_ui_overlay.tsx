import { useMemo, type ReactNode } from 'react';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { setSystemUIOverlayStyle } from 'web_platform/system_chrome';
import { navigatorKey } from '@/common/engine/launch_values';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import type { SystemUiOverlayStyle } from './system_ui_overlay_style.ts';

interface Region {
  readonly style: SystemUiOverlayStyle;
  readonly route: Route | null;
  /** The app's style for a screen that names none of its own. */
  readonly isDefault: boolean;
}

const regions: Region[] = [];
let lastSent = '';
let watched: NavigatorController | null = null;
let unwatch: (() => void) | null = null;

function depth(region: Region, navigator: NavigatorController | null): number {
  if (!region.route || !navigator) return Number.MAX_SAFE_INTEGER;
  return navigator.routes.indexOf(region.route);
}

// The bars follow the screen on top: the latest region of the highest route on the stack.
function apply(): void {
  const navigator = navigatorKey.currentState;
  if (navigator !== watched) {
    unwatch?.();
    watched = navigator;
    unwatch = navigator?.subscribe(apply) ?? null;
  }
  // The routes under the top opaque page are not drawn, so their bars' styles are not either: a
  // page that names no style of its own gets the app's, not the style of the page it covers.
  const routes = navigator?.routes ?? [];
  const floor = routes.findLastIndex((route) => route.opaque);
  let best: Region | undefined;
  for (const region of regions) {
    if (region.isDefault) continue;
    const at = depth(region, navigator);
    if (at < 0 || at < floor) continue;
    if (!best || at >= depth(best, navigator)) best = region;
  }
  // The default only takes over from a style a screen asked for: until the first screen has asked,
  // the host's own bars stay (a first screen still loading would otherwise flash them white).
  if (!best && routes.length > 0 && lastSent !== '') best = regions.findLast((region) => region.isDefault);
  if (!best) return;
  const text = JSON.stringify(best.style);
  if (text === lastSent) return;
  lastSent = text;
  try {
    void setSystemUIOverlayStyle(defaultBinaryMessenger(), best.style);
  } catch {
    // Not connected to a host yet (a view test): nothing draws the bars.
  }
}

/** Marks its subtree with `style`: while the subtree's screen is on top the host draws the bars so. */
export function BGSystemUiOverlay({
  style,
  isDefault = false,
  children,
}: {
  style: SystemUiOverlayStyle;
  /** Marks the app's style for every screen that names none of its own, whatever route it is in. */
  isDefault?: boolean;
  children?: ReactNode;
}) {
  const route = useModalRoute();
  const text = JSON.stringify(style);
  const entry = useMemo<Region>(
    () => ({ style: JSON.parse(text) as SystemUiOverlayStyle, route, isDefault }),
    [text, route, isDefault],
  );
  useMountedEffect(() => {
    regions.push(entry);
    apply();
    return () => {
      regions.splice(regions.indexOf(entry), 1);
      apply();
    };
  }, entry);
  return children;
}

/** Forgets every region and what was last sent (a test's clean-up). */
export function resetSystemUiOverlays(): void {
  regions.length = 0;
  lastSent = '';
  unwatch?.();
  unwatch = null;
  watched = null;
}
