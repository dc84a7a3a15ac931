import type { CSSProperties, ReactNode } from 'react';
import {
  useTKitSemanticsNode,
  type TKitSemanticsNodeProps,
  type TKitSemanticsRole,
} from './tkit_semantics_node.tsx';

export interface TKitSemanticsProps {
  container?: boolean;
  excludeSemantics?: boolean;
  enabled?: boolean | null;
  /** Announced as unavailable while its tap still runs (`TKitSemanticsNodeProps.inactive`). */
  inactive?: boolean;
  checked?: boolean | null;
  selected?: boolean | null;
  toggled?: boolean | null;
  button?: boolean;
  /** A button that is one tab of a tab bar: its selected flag is the tab's selected state. */
  tab?: boolean;
  header?: boolean;
  textField?: boolean;
  inMutuallyExclusiveGroup?: boolean;
  image?: boolean;
  label?: string;
  hint?: string;
  /** Reading order follows the document; kept for callers that set it. */
  sortKey?: number;
  onTap?: (() => void) | null;
  as?: 'div' | 'span';
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

function roleOf(p: TKitSemanticsProps): TKitSemanticsRole | undefined {
  if (p.toggled != null) return 'switch';
  if (p.checked != null) return p.inMutuallyExclusiveGroup ? 'radio' : 'checkbox';
  if (p.tab) return 'tab';
  if (p.button) return 'button';
  if (p.header) return 'heading';
  if (p.image) return 'img';
  // A text field's own input carries its role; the wrapper only adds label and hint.
  return undefined;
}

/** A semantics annotation for screen readers, mapped onto ARIA roles, names, descriptions and states. */
export function TKitSemantics(props: TKitSemanticsProps) {
  return useTKitSemantics(props);
}

/** The element of a `TKitSemantics`, built in the caller (a semantics view that is one with fixed props). */
export function useTKitSemantics(props: TKitSemanticsProps) {
  const role = roleOf(props);
  const node: TKitSemanticsNodeProps = {
    role,
    label: props.label,
    hint: props.hint,
    enabled: props.enabled,
    inactive: props.inactive,
    checked: role === 'switch' ? props.toggled : props.checked,
    selected: props.selected,
    excludeSemantics: props.excludeSemantics,
    onTap: props.onTap,
    as: props.as,
    className: props.className,
    style: props.style,
    children: props.children,
  };
  return useTKitSemanticsNode(node);
}
