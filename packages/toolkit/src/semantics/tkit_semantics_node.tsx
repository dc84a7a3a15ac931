import {
  useContext,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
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
  type TKitTapRegistry,
} from './tkit_tap_activation.ts';
import { TKIT_VISUALLY_HIDDEN } from './tkit_visually_hidden.ts';

export type TKitSemanticsRole = 'button' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'heading' | 'img';

export interface TKitSemanticsNodeProps {
  role?: TKitSemanticsRole;
  label?: string;
  hint?: string;
  enabled?: boolean | null;
  checked?: boolean | null;
  selected?: boolean | null;
  excludeSemantics?: boolean;
  onTap?: (() => void) | null;
  as?: 'div' | 'span';
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const ACTIONABLE = new Set<TKitSemanticsRole | undefined>(['button', 'tab', 'checkbox', 'radio', 'switch']);
// Roles whose accessible name an author must give; the others read their content.
const NAMED_BY_AUTHOR = new Set<TKitSemanticsRole | undefined>(['img']);

/**
 * The one element behind every semantics view: role, label, hint (as description) and states as
 * ARIA, and, for the actionable roles, focus plus Enter and Space activation of its tap action or
 * of the tap detector inside or around it. Marked with the semantics debug tint while it is on.
 */
export function TKitSemanticsNode({
  role,
  label,
  hint,
  enabled,
  checked,
  selected,
  excludeSemantics = false,
  onTap,
  as: Tag = 'div',
  className,
  style,
  children,
}: TKitSemanticsNodeProps) {
  const id = useId();
  const hintId = `${id}-hint`;
  const insideDetector = useContext(TKitInsideTapDetectorContext);
  const taps = useRef<Array<() => void>>([]);
  const [tapCount, setTapCount] = useState(0);
  const registry = useMemo<TKitTapRegistry>(
    () => ({
      register(tap) {
        taps.current.push(tap);
        setTapCount(taps.current.length);
        return () => {
          taps.current = taps.current.filter((t) => t !== tap);
          setTapCount(taps.current.length);
        };
      },
    }),
    [],
  );
  const debug = useTKitDebugFeature(TKitDebugFeature.semantics);

  const actionable = ACTIONABLE.has(role);
  const disabled = enabled === false;
  const hasAction = Boolean(onTap) || tapCount > 0 || insideDetector;

  const activate = (): boolean => {
    const tap = onTap ?? taps.current[0];
    if (!tap) return false;
    tap();
    return true;
  };
  const onClick = (event: MouseEvent) => {
    if (!actionable || disabled || isTapHandled(event.nativeEvent)) return;
    if (activate()) markTapHandled(event.nativeEvent);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!actionable || disabled || event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    // A click reaches the tap detector inside (through the registry) or around (by bubbling).
    event.currentTarget.click();
  };

  const authorNamed = excludeSemantics || NAMED_BY_AUTHOR.has(role);
  const labelAsAttribute = Boolean(role) && authorNamed;
  // A role named by its content reads the label first, then the content, as one name.
  const labelThenContent = Boolean(role && label && !authorNamed && children != null);
  const content = excludeSemantics ? (
    <span aria-hidden="true" style={{ display: 'contents' }}>
      {children}
    </span>
  ) : labelThenContent ? (
    <span id={`${id}-content`} style={{ display: 'contents' }}>
      {children}
    </span>
  ) : (
    children
  );

  return (
    <TKitTapRegistryContext.Provider value={registry}>
      <Tag
        role={role}
        aria-label={labelAsAttribute ? label : undefined}
        aria-labelledby={labelThenContent ? `${id}-label ${id}-content` : undefined}
        aria-describedby={hint ? hintId : undefined}
        aria-disabled={disabled || undefined}
        aria-checked={
          role === 'checkbox' || role === 'radio' || role === 'switch' ? Boolean(checked) : undefined
        }
        aria-pressed={role === 'button' && selected != null ? selected : undefined}
        aria-selected={role === 'tab' ? Boolean(selected) : undefined}
        aria-level={role === 'heading' ? 2 : undefined}
        tabIndex={actionable && !disabled && hasAction ? 0 : undefined}
        onClick={actionable ? onClick : undefined}
        onKeyDown={actionable ? onKeyDown : undefined}
        className={className}
        style={debug ? { ...style, position: style?.position ?? 'relative' } : style}
      >
        {label && !labelAsAttribute ? (
          <span id={`${id}-label`} style={TKIT_VISUALLY_HIDDEN}>
            {label}
          </span>
        ) : null}
        {content}
        {hint ? (
          <span id={hintId} hidden>
            {hint}
          </span>
        ) : null}
        {debug ? <TKitDebugTint feature={TKitDebugFeature.semantics} /> : null}
      </Tag>
    </TKitTapRegistryContext.Provider>
  );
}
