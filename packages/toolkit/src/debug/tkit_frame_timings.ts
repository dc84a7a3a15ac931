/** One frame's timing: its total span, and the moment it was drawn on the page's clock, in microseconds. */
export interface TKitFrameTiming {
  readonly totalSpanMicros: number;
  readonly rasterFinishMicros: number;
}

export type TKitFrameTimingsCallback = (batch: readonly TKitFrameTiming[]) => void;

/** A source of frame timings, delivered in batches; returns the function that stops them. */
export type TKitFrameTimingsSource = (callback: TKitFrameTimingsCallback) => () => void;

const BATCH_INTERVAL_MS = 100;

/**
 * Frame timings measured with `requestAnimationFrame`: each frame's span is the time since the
 * previous one, its drawing moment the animation frame's time, and the frames of every 100 ms go
 * out as one batch.
 */
export const tkitAnimationFrameTimings: TKitFrameTimingsSource = (callback) => {
  let previous: number | null = null;
  let batchStart: number | null = null;
  let batch: TKitFrameTiming[] = [];
  let handle = 0;
  const onFrame = (now: number) => {
    if (previous !== null)
      batch.push({
        totalSpanMicros: Math.round((now - previous) * 1000),
        rasterFinishMicros: Math.round(now * 1000),
      });
    previous = now;
    batchStart ??= now;
    if (now - batchStart >= BATCH_INTERVAL_MS && batch.length) {
      const full = batch;
      batch = [];
      batchStart = now;
      callback(full);
    }
    handle = requestAnimationFrame(onFrame);
  };
  handle = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(handle);
};
