import {
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TKitDebugTint, useTKitDebugFeature } from '../debug/tkit_debug.tsx';
import { TKitDebugFeature } from '../debug/tkit_debug_feature.ts';
import { TKitHiddenSubtreeContext } from './tkit_hidden_subtree.ts';
import {
  clickOnEnterOrSpace,
  isTapHandled,
  markTapHandled,
  TKitTapScopeContext,
  type TKitTapRegistry,
  type TKitTapScope,
} from './tkit_tap_activation.ts';
import { TKIT_VISUALLY_HIDDEN } from './tkit_visually_hidden.ts';

export type TKitSemanticsRole = 'button' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'heading' | 'img';

export interface TKitSemanticsNodeProps {
  role?: TKitSemanticsRole;
  label?: string;
  hint?: string;
  enabled?: boolean | null;
  /**
   * Announced as unavailable (and its faint look exempt from the contrast rule, as an inactive
   * control's), while it keeps its focus and its tap runs: for a control whose tap says why it
   * cannot act. `enabled` false also stops the tap.
   */
  inactive?: boolean;
  checked?: boolean | null;
  selected?: boolean | null;
  excludeSemantics?: boolean;
  onTap?: (() => void) | null;
  as?: 'div' | 'span';
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The taps of the detectors inside one node. A detector registers in the commit that draws it,
 * once the node's element exists; the focus its tap gives the node is set on the element then,
 * so the node does not draw a second time.
 */
class NodeTaps implements TKitTapRegistry {
  private taps: Array<() => void> = [];
  private element: HTMLElement | null = null;
  // The node's props already make it focusable: React keeps its tab index.
  private focusableByProps = false;
  // Actionable and enabled: a registered tap makes it focusable.
  private takesFocus = false;

  get first(): (() => void) | undefined {
    return this.taps[0];
  }

  /**
   * Whether the node's element is drawn focusable before its detectors have registered: until its
   * first commit it expects one (nearly every actionable node holds a detector), so the tab index
   * comes with the new element instead of being set on it once it is in the page.
   */
  get expectsTap(): boolean {
    return !this.wasCommitted || this.taps.length > 0;
  }

  private wasCommitted = false;

  register(tap: () => void): () => void {
    this.taps.push(tap);
    this.applyFocus();
    return () => {
      this.taps = this.taps.filter((t) => t !== tap);
      this.applyFocus();
    };
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** After each commit of the node: what its props now say. */
  committed(focusableByProps: boolean, takesFocus: boolean): void {
    this.wasCommitted = true;
    this.focusableByProps = focusableByProps;
    this.takesFocus = takesFocus;
    this.applyFocus();
  }

  private applyFocus(): void {
    const node = this.element;
    if (!node || this.focusableByProps) return;
    if (!this.takesFocus || this.taps.length === 0) node.removeAttribute('tabindex');
    else if (node.getAttribute('tabindex') !== '0') node.tabIndex = 0;
  }
}

const ACTIONABLE = new Set<TKitSemanticsRole | undefined>(['button', 'tab', 'checkbox', 'radio', 'switch']);
// Roles whose accessible name an author must give; the others read their content.
const NAMED_BY_AUTHOR = new Set<TKitSemanticsRole | undefined>(['img']);

const CONTENTS: CSSProperties = { display: 'contents' };

/**
 * The one element behind every semantics view: role, label, hint (as description) and states as
 * ARIA, and, for the actionable roles, focus plus Enter and Space activation of its tap action or
 * of the tap detector inside or around it. Marked with the semantics debug tint while it is on.
 */
export function TKitSemanticsNode(props: TKitSemanticsNodeProps) {
  return useTKitSemanticsNode(props);
}

/**
 * The element of a `TKitSemanticsNode`, for the semantics views that are such a node with fixed
 * props: built in the caller, they cost no component of their own in the tree.
 */
export function useTKitSemanticsNode({
  role,
  label,
  hint,
  enabled,
  inactive = false,
  checked,
  selected,
  excludeSemantics = false,
  onTap,
  as: Tag = 'div',
  className,
  style,
  children,
}: TKitSemanticsNodeProps): ReactElement {
  const id = useId();
  const hintId = `${id}-hint`;
  const { insideDetector } = useContext(TKitTapScopeContext);
  const [taps] = useState(() => new NodeTaps());
  // The detectors inside register with this node; whether a detector is around passes through.
  const scope = useMemo<TKitTapScope>(() => ({ registry: taps, insideDetector }), [taps, insideDetector]);
  const debug = useTKitDebugFeature(TKitDebugFeature.semantics);

  const hidden = useContext(TKitHiddenSubtreeContext);
  const actionable = ACTIONABLE.has(role);
  const disabled = enabled === false;
  const takesFocus = actionable && !disabled && !hidden;
  const focusableByProps = takesFocus && (Boolean(onTap) || insideDetector);
  useLayoutEffect(() => taps.committed(focusableByProps, takesFocus));
  const elementRef = useCallback((node: HTMLElement | null) => taps.attach(node), [taps]);

  const activate = (): boolean => {
    const tap = onTap ?? taps.first;
    if (!tap) return false;
    tap();
    return true;
  };
  const onClick = (event: MouseEvent) => {
    if (!actionable || disabled || isTapHandled(event.nativeEvent)) return;
    if (activate()) markTapHandled(event.nativeEvent);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (actionable && !disabled) clickOnEnterOrSpace(event);
  };

  const authorNamed = excludeSemantics || NAMED_BY_AUTHOR.has(role);
  const labelAsAttribute = Boolean(role) && authorNamed;
  // A role named by its content reads the label first, then the content, as one name.
  const labelThenContent = Boolean(role && label && !authorNamed && children != null);
  const content = excludeSemantics ? (
    <span aria-hidden="true" style={CONTENTS}>
      <TKitHiddenSubtreeContext.Provider value>{children}</TKitHiddenSubtreeContext.Provider>
    </span>
  ) : labelThenContent ? (
    <span id={`${id}-content`} style={CONTENTS}>
      {children}
    </span>
  ) : (
    children
  );

  return (
    <TKitTapScopeContext.Provider value={scope}>
      <Tag
        ref={elementRef}
        role={role}
        aria-label={labelAsAttribute ? label : undefined}
        aria-labelledby={labelThenContent ? `${id}-label ${id}-content` : undefined}
        aria-describedby={hint ? hintId : undefined}
        aria-disabled={disabled || inactive || undefined}
        aria-checked={
          role === 'checkbox' || role === 'radio' || role === 'switch' ? Boolean(checked) : undefined
        }
        aria-pressed={role === 'button' && selected != null ? selected : undefined}
        aria-selected={role === 'tab' ? Boolean(selected) : undefined}
        aria-level={role === 'heading' ? 2 : undefined}
        tabIndex={focusableByProps || (takesFocus && taps.expectsTap) ? 0 : undefined}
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
    </TKitTapScopeContext.Provider>
  );
}
