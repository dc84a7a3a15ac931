import type { CSSProperties, ReactNode } from 'react';
import { TKitDebugTint, useTKitDebugFeature } from '../debug/tkit_debug.tsx';
import { TKitDebugFeature } from '../debug/tkit_debug_feature.ts';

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
  const debug = useTKitDebugFeature(TKitDebugFeature.semantics);
  const group = (
    <div className={className} style={style}>
      {children}
    </div>
  );
  // The semantics marker's box, as `TKitDebugSemantics` draws it, without a component of its own.
  if (!debug) return group;
  return (
    <div style={{ position: 'relative' }}>
      {group}
      <TKitDebugTint feature={TKitDebugFeature.semantics} />
    </div>
  );
}
