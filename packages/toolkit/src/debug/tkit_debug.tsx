import { useSyncExternalStore, type ReactNode } from 'react';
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

const semanticsMarker = kTKitDebugFeatureNotifiers[TKitDebugFeature.semantics];
const buttonMarker = kTKitDebugFeatureNotifiers[TKitDebugFeature.button];
const subscribeButtonMarkers = (listener: () => void) => {
  const offSemantics = semanticsMarker.subscribe(listener);
  const offButton = buttonMarker.subscribe(listener);
  return () => {
    offSemantics();
    offButton();
  };
};
const buttonMarkerBits = () => (semanticsMarker.value ? 1 : 0) | (buttonMarker.value ? 2 : 0);

/**
 * Whether the semantics and the button markers are on, heard through one subscription, for a view
 * that draws both; the caller re-renders when either changes.
 */
export function useTKitButtonDebugMarkers(): { semantics: boolean; button: boolean } {
  const bits = useSyncExternalStore(subscribeButtonMarkers, buttonMarkerBits, buttonMarkerBits);
  return { semantics: (bits & 1) !== 0, button: (bits & 2) !== 0 };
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

/**
 * The marker view: the child alone, or, while the feature is on, the child under its translucent box.
 * With `fills` the marker takes its parent's whole box, for a child sized as a share of its parent
 * (a web view), which a box of its own size would shrink.
 */
export function TKitDebug({
  feature,
  fills = false,
  children,
}: {
  feature: TKitDebugFeature;
  fills?: boolean;
  children: ReactNode;
}) {
  const on = useTKitDebugFeature(feature);
  if (!on) return children;
  return (
    <div style={fills ? { position: 'relative', width: '100%', height: '100%' } : { position: 'relative' }}>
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
  return (
    <TKitDebug feature={TKitDebugFeature.webView} fills>
      {children}
    </TKitDebug>
  );
}
