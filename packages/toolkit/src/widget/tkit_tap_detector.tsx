import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { TKitDebugTint, useTKitDebugFeature } from '../debug/tkit_debug.tsx';
import { TKitDebugFeature } from '../debug/tkit_debug_feature.ts';
import {
  isTapHandled,
  markTapHandled,
  TKitInsideTapDetectorContext,
  TKitTapRegistryContext,
} from '../semantics/tkit_tap_activation.ts';
import { TKitThrottler } from '../util/tkit_throttler.ts';

/** A throttled detector lets one tap through per this many milliseconds. */
export const TKIT_TAP_THROTTLE_MS = 700;

export interface TKitTapDetectorProps {
  onTap: () => void;
  /** When true (the default) a tap within 700 ms of the last one that ran is ignored. */
  throttle?: boolean;
  as?: 'div' | 'span';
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
  const [throttler] = useState(() => new TKitThrottler(TKIT_TAP_THROTTLE_MS));
  useEffect(() => () => throttler.cancel(), [throttler]);
  const latest = useRef({ onTap, throttle });
  useLayoutEffect(() => {
    latest.current = { onTap, throttle };
  });
  const tap = useCallback(() => {
    const { onTap: action, throttle: throttled } = latest.current;
    if (throttled) throttler.run(action);
    else action();
  }, [throttler]);

  const registry = useContext(TKitTapRegistryContext);
  // In the commit that draws it, so the node around takes its focus before the frame is laid out.
  useLayoutEffect(() => registry?.register(tap), [registry, tap]);
  const debug = useTKitDebugFeature(TKitDebugFeature.button);

  const onClick = (event: MouseEvent) => {
    if (isTapHandled(event.nativeEvent)) return;
    markTapHandled(event.nativeEvent);
    tap();
  };

  return (
    <TKitTapRegistryContext.Provider value={null}>
      <TKitInsideTapDetectorContext.Provider value>
        <Tag
          className={className}
          style={{
            WebkitTapHighlightColor: 'transparent',
            ...style,
            ...(debug ? { position: style?.position ?? 'relative' } : null),
          }}
          onClick={onClick}
        >
          {children}
          {debug ? <TKitDebugTint feature={TKitDebugFeature.button} /> : null}
        </Tag>
      </TKitInsideTapDetectorContext.Provider>
    </TKitTapRegistryContext.Provider>
  );
}
