import { useContext, useLayoutEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { TKitDebugTint, useTKitDebugFeature } from '../debug/tkit_debug.tsx';
import { TKitDebugFeature } from '../debug/tkit_debug_feature.ts';
import { takeTap, TKIT_INSIDE_TAP_DETECTOR, TKitTapScopeContext } from '../semantics/tkit_tap_activation.ts';
import { TKitThrottler } from '../util/tkit_throttler.ts';

const TAP_HIGHLIGHT: CSSProperties = { WebkitTapHighlightColor: 'transparent' };

/** The style of a tap area's element; under the button marker it is the box its tint fills. */
export function tapAreaStyle(style: CSSProperties | undefined, debug: boolean): CSSProperties {
  return debug ? { ...TAP_HIGHLIGHT, ...style, position: style?.position ?? 'relative' } : { ...TAP_HIGHLIGHT, ...style };
}

/** A throttled detector lets one tap through per this many milliseconds. */
export const TKIT_TAP_THROTTLE_MS = 700;

/**
 * What one detector keeps between renders, in one object: a list row holds about ten detectors and
 * puts them in the page in the scroll step that brings it in, so each hook of theirs costs there.
 */
type TapProps = { readonly onTap: () => void; readonly throttle: boolean };

class TapDetection {
  readonly throttler = new TKitThrottler(TKIT_TAP_THROTTLE_MS);

  constructor(private latest: TapProps) {}

  /** Takes the props of the render just committed. */
  follow(latest: TapProps): void {
    this.latest = latest;
  }

  /** Runs the latest `onTap`, through the throttle while `throttle` holds. */
  readonly tap = () => {
    const { onTap, throttle } = this.latest;
    if (throttle) this.throttler.run(onTap);
    else onTap();
  };
}

export interface TKitTapDetectorProps {
  onTap: () => void;
  /** When true (the default) a tap within 700 ms of the last one that ran is ignored. */
  throttle?: boolean;
  /** The element that taps: a box, or the heading or paragraph itself where the tap is on its text. */
  as?: 'div' | 'span' | 'h2' | 'p';
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The tap handler of every tappable element: taps anywhere in its box. Put it inside (or around) a
 * `TKitButtonSemantics` or `TKitButtonMergeSemantics` so keyboards and screen readers get a button.
 * Of nested detectors only the innermost runs for one tap.
 */
export function TKitTapDetector({
  onTap,
  throttle = true,
  as: Tag = 'div',
  className,
  style,
  children,
}: TKitTapDetectorProps) {
  const [detector] = useState(() => new TapDetection({ onTap, throttle }));
  useLayoutEffect(() => {
    detector.follow({ onTap, throttle });
  });

  const scope = useContext(TKitTapScopeContext);
  const registry = scope.registry;
  // In the commit that draws it, so the node around takes its focus before the frame is laid out.
  // A detector taken out of the page ends its throttle period with it.
  useLayoutEffect(() => {
    const unregister = registry?.register(detector.tap);
    return () => {
      unregister?.();
      detector.throttler.cancel();
    };
  }, [registry, detector]);
  const debug = useTKitDebugFeature(TKitDebugFeature.button);

  const onClick = (event: MouseEvent) => {
    if (takeTap(event.nativeEvent)) detector.tap();
  };

  const element = (
    <Tag className={className} style={tapAreaStyle(style, debug)} onClick={onClick}>
      {children}
      {debug ? <TKitDebugTint feature={TKitDebugFeature.button} /> : null}
    </Tag>
  );
  // Directly inside another detector the scope is already the one this detector gives.
  if (scope === TKIT_INSIDE_TAP_DETECTOR) return element;
  return <TKitTapScopeContext.Provider value={TKIT_INSIDE_TAP_DETECTOR}>{element}</TKitTapScopeContext.Provider>;
}
