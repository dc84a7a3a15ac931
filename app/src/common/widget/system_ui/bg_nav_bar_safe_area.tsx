import type { CSSProperties, ReactNode } from 'react';
import { kIsLandscape } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSystemInsets, type SystemInsets } from './system_insets.ts';

/** The padding that keeps content clear of a three-button navigation bar. */
export function navBarSafePadding(
  insets: SystemInsets,
  isLandscape: boolean,
  applyBottom: boolean,
  applySides: boolean,
): { top: number; bottom: number; left: number; right: number } {
  // A side without system gestures is where a three-button bar can sit.
  const buttons = insets.gestureLeft === 0 || insets.gestureRight === 0;
  if (!isLandscape) return { top: 0, bottom: applyBottom && buttons ? insets.bottom : 0, left: 0, right: 0 };
  return {
    top: 0,
    bottom: 0,
    left: buttons && (applySides || insets.gestureLeft > 0) ? (insets.left ?? 0) : 0,
    right: buttons && (applySides || insets.gestureRight > 0) ? (insets.right ?? 0) : 0,
  };
}

/** Insets its child away from a three-button navigation bar. */
export function BGNavBarSafeArea({
  applyBottom = false,
  applySides = false,
  children,
  style,
}: {
  applyBottom?: boolean;
  applySides?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const insets = useSystemInsets();
  const size = useWindowSize();
  const padding = navBarSafePadding(insets, kIsLandscape(size), applyBottom, applySides);
  return (
    <div
      style={{
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
