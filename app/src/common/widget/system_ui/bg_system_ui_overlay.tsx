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
  let best: Region | undefined;
  for (const region of regions) {
    if (depth(region, navigator) < 0) continue;
    if (!best || depth(region, navigator) >= depth(best, navigator)) best = region;
  }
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
  children,
}: {
  style: SystemUiOverlayStyle;
  children?: ReactNode;
}) {
  const route = useModalRoute();
  const text = JSON.stringify(style);
  const entry = useMemo<Region>(
    () => ({ style: JSON.parse(text) as SystemUiOverlayStyle, route }),
    [text, route],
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
