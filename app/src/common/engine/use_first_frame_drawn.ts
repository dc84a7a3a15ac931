import { useEffect, useState } from 'react';
import { afterNextFrames } from './after_next_frames.ts';

/**
 * False from the render in which the view first reaches `phase` until a frame drawn with it has
 * been painted, then true, and true at once whenever the view comes back to a phase it has drawn
 * before. A screen draws what its first frame needs while this is false and mounts the rest once
 * it turns true, so that frame's commit holds only what it shows; a later reload of the same
 * screen mounts everything at once, and a page scrolled down keeps its height.
 */
export function useFirstFrameDrawn(phase: string): boolean {
  const [drawnPhases, setDrawnPhases] = useState<readonly string[]>([]);
  const isDrawn = drawnPhases.includes(phase);
  useEffect(() => {
    if (isDrawn) return;
    let live = true;
    void afterNextFrames().then(() => {
      if (live) setDrawnPhases((drawn) => (drawn.includes(phase) ? drawn : [...drawn, phase]));
    });
    return () => {
      live = false;
    };
  }, [phase, isDrawn]);
  return isDrawn;
}
