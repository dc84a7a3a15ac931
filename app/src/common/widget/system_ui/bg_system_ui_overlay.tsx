import { useMemo, useRef, type ReactNode } from 'react';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { useModalRoute } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import type { Route } from 'web_platform/navigator/route';
import { setSystemUIOverlayStyle } from 'web_platform/system_chrome';
import { navigatorKey } from '@/common/engine/launch_values';
import { defaultBinaryMessenger } from 'web_platform/default_messenger';
import { REGION_ATTRIBUTE, regionUnder } from './region_under_point.ts';
import { barsOf, type SystemUiOverlayStyle } from './system_ui_overlay_style.ts';

interface Region {
  readonly style: SystemUiOverlayStyle;
  readonly route: Route | null;
  /** The app's style for a screen that names none of its own. */
  readonly isDefault: boolean;
  /** Its wrapper in the page, once drawn. */
  readonly element: Element | null;
}

const regions: Region[] = [];
let lastSent = '';
let watched: NavigatorController | null = null;
let unwatch: (() => void) | null = null;

function depth(region: Region, navigator: NavigatorController | null): number {
  if (!region.route || !navigator) return Number.MAX_SAFE_INTEGER;
  return navigator.routes.indexOf(region.route);
}

// Field names in code-unit order: any fixed order makes the key, and a locale's comparison would
// load the language's collation tables on the first screen's mount, ≈ 8 ms of the launch.
const byFieldName = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** The same style whatever order its fields were set in. */
function keyOf(style: SystemUiOverlayStyle): string {
  return JSON.stringify(Object.fromEntries(Object.entries(style).sort(byFieldName)));
}

/**
 * Each bar takes the style of the region under it: the status bar that of the region at the
 * screen's top edge, the navigation bar that of the one at its bottom edge (a sheet's theme colours
 * the navigation bar under it and leaves the status bar to the page above). Looked at when a route
 * or a region changes, not as the page scrolls.
 */
function underBars(
  shown: readonly Region[],
): { style: SystemUiOverlayStyle; byDefault: boolean } | undefined {
  const middle = window.innerWidth / 2;
  const upper = regionUnder(shown, middle, 0);
  const lower = regionUnder(shown, middle, window.innerHeight - 1);
  if (!upper || !lower) {
    const only = upper ?? lower;
    return only && { style: only.style, byDefault: only.isDefault };
  }
  const style = upper === lower ? upper.style : barsOf(upper.style, lower.style);
  return { style, byDefault: upper.isDefault && lower.isDefault };
}

// Where nothing is laid out under either edge (a frame not drawn), the bars follow the screen on
// top: the latest region of the highest route.
function ofTopScreen(shown: readonly Region[], navigator: NavigatorController | null): Region | undefined {
  let best: Region | undefined;
  for (const region of shown) {
    if (region.isDefault) continue;
    if (!best || depth(region, navigator) >= depth(best, navigator)) best = region;
  }
  return best ?? shown.findLast((region) => region.isDefault);
}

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
  const shown = regions.filter((region) => {
    if (region.isDefault) return true;
    const at = depth(region, navigator);
    return at >= 0 && at >= floor;
  });
  const topScreen = ofTopScreen(shown, navigator);
  const picked =
    underBars(shown) ?? (topScreen && { style: topScreen.style, byDefault: topScreen.isDefault });
  if (!picked) return;
  // The default only takes over from a style a screen asked for: until the first screen has asked,
  // the host's own bars stay (a first screen still loading would otherwise flash them white).
  if (picked.byDefault && (routes.length === 0 || lastSent === '')) return;
  const key = keyOf(picked.style);
  if (key === lastSent) return;
  lastSent = key;
  try {
    void setSystemUIOverlayStyle(defaultBinaryMessenger(), picked.style);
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
  const wrapper = useRef<HTMLDivElement>(null);
  const text = JSON.stringify(style);
  const entry = useMemo<Region>(
    () => ({
      style: JSON.parse(text) as SystemUiOverlayStyle,
      route,
      isDefault,
      get element() {
        return wrapper.current;
      },
    }),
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
  // A box-less wrapper: it lays out nothing, and tells which region a point of the screen is in.
  return (
    <div ref={wrapper} {...{ [REGION_ATTRIBUTE]: '' }} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** Forgets every region and what was last sent (a test's clean-up). */
export function resetSystemUiOverlays(): void {
  regions.length = 0;
  lastSent = '';
  unwatch?.();
  unwatch = null;
  watched = null;
}
