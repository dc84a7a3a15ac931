import type { CSSProperties, ReactNode } from 'react';
import { TKitDebugSemantics } from '../debug/tkit_debug.tsx';

/** Groups its content as one piece for screen readers, which read it in document order. */
export function TKitMergeSemantics({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <TKitDebugSemantics>
      <div className={className} style={style}>
        {children}
      </div>
    </TKitDebugSemantics>
  );
}
