import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { TKitDebugTint, useTKitButtonDebugMarkers } from '../debug/tkit_debug.tsx';
import { TKitDebugFeature } from '../debug/tkit_debug_feature.ts';
import {
  clickOnEnterOrSpace,
  takeTap,
  TKIT_INSIDE_TAP_DETECTOR,
  TKitTapScopeContext,
} from '../semantics/tkit_tap_activation.ts';
import { TKitThrottler } from '../util/tkit_throttler.ts';
import { tapAreaStyle, TKIT_TAP_THROTTLE_MS } from './tkit_tap_detector.tsx';

export interface TKitTapButtonProps {
  onTap: () => void;
  /** When true (the default) a tap within 700 ms of the last one that ran is ignored. */
  throttle?: boolean;
  /** The button's name, which then hides its content from screen readers; without it the content names it. */
  label?: string;
  /** Whether a toggle button is pressed; null or absent for a plain button. */
  selected?: boolean | null;
  className?: string;
  style?: CSSProperties;
  /** The tap area inside the button. */
  tapClassName?: string;
  tapStyle?: CSSProperties;
  children?: ReactNode;
}

/**
 * An enabled button holding one `TKitTapDetector`, as `TKitButtonMergeSemantics` (or, with a label,
 * `TKitButtonSemantics` excluding its content) around the detector draws it: the same name, focus
 * and Enter and Space activation, as one view, in the same elements but for the labelled pair's
 * hiding box, whose `aria-hidden` the tap area carries, and, for an unnamed button given no box of
 * its own (`className`, `style`), the outer box: the tap area is then the button. A list card
 * holds about ten buttons and puts them in the page in the scroll step that brings it near; the
 * pair's two components, their providers, registration and effects cost there, and this view has
 * none of them.
 */
export function TKitTapButton({
  onTap,
  throttle = true,
  label,
  selected,
  className,
  style,
  tapClassName,
  tapStyle,
  children,
}: TKitTapButtonProps) {
  const [throttler] = useState(() => new TKitThrottler(TKIT_TAP_THROTTLE_MS));
  const debug = useTKitButtonDebugMarkers();
  // A click on the tap area or on the button's own edge, or Enter and Space, is one tap.
  const onClick = (event: MouseEvent) => {
    if (!takeTap(event.nativeEvent)) return;
    if (throttle) throttler.run(onTap);
    else onTap();
  };
  const buttonProps = {
    role: 'button',
    'aria-label': label,
    'aria-pressed': selected ?? undefined,
    tabIndex: 0,
    onClick,
    onKeyDown: clickOnEnterOrSpace,
  } as const;
  // Unnamed and with no box of its own given, the button is its tap area: the pair's outer box
  // would only hold it, at the same place and size.
  if (label === undefined && className === undefined && style === undefined) {
    return (
      <TKitTapScopeContext.Provider value={TKIT_INSIDE_TAP_DETECTOR}>
        <div {...buttonProps} className={tapClassName} style={tapAreaStyle(tapStyle, debug.button || debug.semantics)}>
          {children}
          {debug.button ? <TKitDebugTint feature={TKitDebugFeature.button} /> : null}
          {debug.semantics ? <TKitDebugTint feature={TKitDebugFeature.semantics} /> : null}
        </div>
      </TKitTapScopeContext.Provider>
    );
  }
  // A label names the button in place of its content: the tap area itself is hidden from screen
  // readers, where the pair wraps it in a box of its own for that.
  const tapArea = (
    <div
      className={tapClassName}
      style={tapAreaStyle(tapStyle, debug.button)}
      aria-hidden={label === undefined ? undefined : true}
    >
      {children}
      {debug.button ? <TKitDebugTint feature={TKitDebugFeature.button} /> : null}
    </div>
  );
  return (
    <TKitTapScopeContext.Provider value={TKIT_INSIDE_TAP_DETECTOR}>
      <div
        {...buttonProps}
        className={className}
        style={debug.semantics ? { ...style, position: style?.position ?? 'relative' } : style}
      >
        {tapArea}
        {debug.semantics ? <TKitDebugTint feature={TKitDebugFeature.semantics} /> : null}
      </div>
    </TKitTapScopeContext.Provider>
  );
}
