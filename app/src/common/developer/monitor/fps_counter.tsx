import { useEffect, useState } from 'react';
import { MonitorLabels } from './monitor_badge.tsx';

const WINDOW_MS = 1000;
/** How long the counter waits for the engine's frame timings before it counts frames itself. */
export const FALLBACK_AFTER_MS = 2000;

/** The label's colour uses the unrounded rate: green from 55, orange from 30, red below. */
export function fpsColour(fps: number) {
  if (fps >= 55) return 'green' as const;
  if (fps >= 30) return 'orange' as const;
  return 'red' as const;
}

/** The label: the rate to the nearest whole number, coloured by the unrounded rate. */
export function fpsLabel(fps: number) {
  return { text: `${Math.round(fps)} FPS`, colour: fpsColour(fps) };
}

/**
 * The frame rate. A web view reports no raster timestamps, so after waiting `FALLBACK_AFTER_MS`
 * for them in vain the counter counts animation frames over windows of just over a second (its
 * fallback way); until then it shows 0.
 */
export function FpsCounter() {
  const [fps, setFps] = useState(0);
  useEffect(() => {
    let handle: number | undefined;
    const fallback = setTimeout(() => {
      let frames = 0;
      let since = performance.now();
      handle = requestAnimationFrame(function tick(now) {
        frames += 1;
        if (now - since >= WINDOW_MS) {
          setFps((frames * 1000) / (now - since));
          frames = 0;
          since = now;
        }
        handle = requestAnimationFrame(tick);
      });
    }, FALLBACK_AFTER_MS);
    return () => {
      clearTimeout(fallback);
      if (handle !== undefined) cancelAnimationFrame(handle);
    };
  }, []);
  return <MonitorLabels size={48} labels={[fpsLabel(fps)]} />;
}
