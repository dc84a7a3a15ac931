import { useEffect, useRef, useState } from 'react';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { GROWN_HOVER_VALUE } from './reaction_picker_geometry.ts';

const HOVER_MS = 150;

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * An item's hover value: 1 at rest, `GROWN_HOVER_VALUE` grown. It runs forward over 150 ms
 * (ease-in-out) when the item becomes hovered, also when it is hovered as the bar opens, and back
 * from wherever it stands when the item stops being hovered.
 */
export function useReactionHoverValue(isHovered: boolean): number {
  const progress = useRef(0);
  const [value, setValue] = useState(0);
  const reduced = prefersReducedMotion();
  useEffect(() => {
    const target = isHovered ? 1 : 0;
    if (reduced) {
      progress.current = target;
      return;
    }
    let frame = 0;
    let last: number | null = null;
    const step = (now: number) => {
      const elapsed = last === null ? 0 : (now - last) / HOVER_MS;
      last = now;
      const moved = target > progress.current ? progress.current + elapsed : progress.current - elapsed;
      progress.current = target === 1 ? Math.min(1, moved) : Math.max(0, moved);
      setValue(progress.current);
      if (progress.current !== target) frame = requestAnimationFrame(step);
    };
    if (progress.current !== target) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isHovered, reduced]);
  if (reduced) return isHovered ? GROWN_HOVER_VALUE : 1;
  return 1 + (GROWN_HOVER_VALUE - 1) * TKitCurves.easeInOut(value);
}
