import type { CSSProperties, ReactNode } from 'react';
import { useTKitSemanticsNode } from './tkit_semantics_node.tsx';

/**
 * One enabled button whose name is everything its content says; wrap a `TKitTapDetector` in it
 * so that the tappable area is announced, focused and activated as one button.
 */
export function TKitButtonMergeSemantics({
  children,
  as,
  className,
  style,
}: {
  children?: ReactNode;
  as?: 'div' | 'span';
  className?: string;
  style?: CSSProperties;
}) {
  return useTKitSemanticsNode({ role: 'button', enabled: true, as, className, style, children });
}
