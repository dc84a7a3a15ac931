import { useEffect, useRef, useState } from 'react';
import { tkitCubic } from 'toolkit/util/tkit_curves';

/** How long the panel takes to come in, and to fade back once dismissed. */
const PANEL_SHOW_MS = 300;
const PANEL_DISMISS_MS = 500;

const showCurve = tkitCubic(0.33, 1, 0.68, 1);
const easeOutCirc = (x: number) => Math.sqrt(1 - (x - 1) ** 2);

/**
 * The panel's progress `elapsed` ms after it set off from `from` towards `target`: towards 1 on
 * the show curve over 300 ms, towards 0 on ease-out-circ over 500 ms.
 */
export function panelProgressAt(from: number, target: 0 | 1, elapsed: number): number {
  const duration = target === 1 ? PANEL_SHOW_MS : PANEL_DISMISS_MS;
  if (elapsed >= duration) return target;
  const x = Math.max(0, elapsed / duration);
  const eased = target === 1 ? showCurve(x) : easeOutCirc(x);
  return from + (target - from) * eased;
}

/** The panel's progress, following `target` frame by frame from wherever it stands. */
export function usePanelProgress(target: 0 | 1): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const value = panelProgressAt(from, target, now - start);
      current.current = value;
      setProgress(value);
      if (value !== target) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return progress;
}
