import { useEffect, useState } from 'react';
import {
  tkitAnimationFrameTimings,
  type TKitFrameTiming,
  type TKitFrameTimingsSource,
} from 'toolkit/debug/tkit_frame_timings';
import { MonitorLabels } from './monitor_badge.tsx';

/** How many of the latest frame timings the counter keeps. */
export const MAX_TIMINGS = 200;
const WINDOW_MICROS = 1_000_000;
const FALLBACK_WINDOW_MS = 1000;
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
 * The frames drawn in the second up to the newest timing: counted from the newest backwards, up to
 * the first one drawn more than a second before it. 0 for no timings.
 */
export function frameRateOf(timings: readonly TKitFrameTiming[]): number {
  const newest = timings.at(-1);
  if (!newest) return 0;
  const since = newest.rasterFinishMicros - WINDOW_MICROS;
  let count = 0;
  for (let i = timings.length - 1; i >= 0 && timings[i]!.rasterFinishMicros >= since; i--) count++;
  return count;
}

/**
 * The frame rate from the engine's frame timings (the latest `MAX_TIMINGS` kept), worked out at
 * every frame. When no timing has come `FALLBACK_AFTER_MS` after the mount (a host that reports
 * none), it counts animation frames itself over windows of just over a second.
 */
export function FpsCounter({
  frameTimings = tkitAnimationFrameTimings,
}: {
  frameTimings?: TKitFrameTimingsSource;
}) {
  const [fps, setFps] = useState(0);
  useEffect(() => {
    let mounted = true;
    const timings: TKitFrameTiming[] = [];
    let tick = 0;
    let fallbackTick = 0;
    const stopTimings = frameTimings((batch) => {
      timings.push(...batch);
      if (timings.length > MAX_TIMINGS) timings.splice(0, timings.length - MAX_TIMINGS);
    });
    const onFrame = () => {
      if (timings.length > 0) setFps(frameRateOf(timings));
      tick = requestAnimationFrame(onFrame);
    };
    tick = requestAnimationFrame(onFrame);
    const check = setTimeout(() => {
      if (!mounted || timings.length > 0) return;
      cancelAnimationFrame(tick);
      // the first window starts here: the wait before it counted no frames
      let frames = 0;
      let since = performance.now();
      const onFallbackFrame = (now: number) => {
        frames += 1;
        if (now - since >= FALLBACK_WINDOW_MS) {
          setFps((frames * 1000) / (now - since));
          frames = 0;
          since = now;
        }
        fallbackTick = requestAnimationFrame(onFallbackFrame);
      };
      fallbackTick = requestAnimationFrame(onFallbackFrame);
    }, FALLBACK_AFTER_MS);
    return () => {
      mounted = false;
      stopTimings();
      clearTimeout(check);
      cancelAnimationFrame(tick);
      cancelAnimationFrame(fallbackTick);
    };
  }, [frameTimings]);
  return <MonitorLabels size={48} labels={[fpsLabel(fps)]} />;
}
