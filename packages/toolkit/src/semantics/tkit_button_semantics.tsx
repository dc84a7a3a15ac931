import type { CSSProperties, ReactNode } from 'react';
import { useTKitSemantics } from './tkit_semantics.tsx';

export interface TKitButtonSemanticsProps {
  label?: string;
  hint?: string;
  container?: boolean;
  enabled?: boolean | null;
  /** Announced as unavailable while its tap still runs, so it can say why it cannot act. */
  inactive?: boolean;
  selected?: boolean | null;
  /** One tab of a `role="tablist"` bar rather than a plain button. */
  tab?: boolean;
  onTap?: (() => void) | null;
  /** When true the label replaces whatever the content would say (icons, close buttons). */
  excludeSemantics?: boolean;
  as?: 'div' | 'span';
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * A button for keyboard and screen reader: focusable, named by `label`, activated with Enter or
 * Space; a `TKitTapDetector` inside or around it is what runs.
 */
export function TKitButtonSemantics({ container = false, ...props }: TKitButtonSemanticsProps) {
  return useTKitSemantics({ ...props, container, button: true });
}
