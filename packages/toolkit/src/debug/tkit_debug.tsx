import type { ReactNode } from 'react';
import { useTKitValueNotifier } from '../util/tkit_value_notifier.ts';
import {
  kTKitDebugFeatureColors,
  kTKitDebugFeatureNotifiers,
  TKitDebugFeature,
} from './tkit_debug_feature.ts';

/** Whether the marker of `feature` is switched on; the caller re-renders when it changes. */
export function useTKitDebugFeature(feature: TKitDebugFeature): boolean {
  return useTKitValueNotifier(kTKitDebugFeatureNotifiers[feature]);
}

/**
 * The translucent box of a marker, filling the nearest positioned ancestor. It ignores pointers,
 * so taps reach what lies below.
 */
export function TKitDebugTint({ feature }: { feature: TKitDebugFeature }) {
  return (
    <span
      aria-hidden="true"
      data-tkit-debug={feature}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: kTKitDebugFeatureColors[feature].withOpacity(0.3).css,
      }}
    />
  );
}

/** The marker view: the child alone, or, while the feature is on, the child under its translucent box. */
export function TKitDebug({ feature, children }: { feature: TKitDebugFeature; children: ReactNode }) {
  const on = useTKitDebugFeature(feature);
  if (!on) return children;
  return (
    <div style={{ position: 'relative' }}>
      {children}
      <TKitDebugTint feature={feature} />
    </div>
  );
}

export function TKitDebugSemantics({ children }: { children: ReactNode }) {
  return <TKitDebug feature={TKitDebugFeature.semantics}>{children}</TKitDebug>;
}

export function TKitDebugButton({ children }: { children: ReactNode }) {
  return <TKitDebug feature={TKitDebugFeature.button}>{children}</TKitDebug>;
}

export function TKitDebugWebView({ children }: { children: ReactNode }) {
  return <TKitDebug feature={TKitDebugFeature.webView}>{children}</TKitDebug>;
}
