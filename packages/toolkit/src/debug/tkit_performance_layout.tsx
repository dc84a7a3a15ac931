/*
 * Subscribes to a source of frame timings, turns each batch into a status and paints that status
 * as a fixed tint that lets pointers through. The subscription lasts until the source changes or
 * the component unmounts.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tkitAnimationFrameTimings, type TKitFrameTimingsSource } from './tkit_frame_timings.ts';
import {
  TKitPerformanceStatus,
  tkitPerformanceStatusOf,
  type TKitPerformanceThresholds,
} from './tkit_performance_status.ts';

const TINTS: Record<TKitPerformanceStatus, string> = {
  [TKitPerformanceStatus.normal]: 'transparent',
  [TKitPerformanceStatus.warning]: 'rgb(255 235 59 / 0.3)',
  [TKitPerformanceStatus.danger]: 'rgb(244 67 54 / 0.3)',
};

/** A full-screen tint that turns yellow or red while frames take longer than the thresholds. */
export function TKitPerformanceLayout({
  thresholds = {},
  frameTimings = tkitAnimationFrameTimings,
}: {
  thresholds?: TKitPerformanceThresholds;
  frameTimings?: TKitFrameTimingsSource;
}) {
  const [status, setStatus] = useState<TKitPerformanceStatus>(TKitPerformanceStatus.normal);
  // Read through a ref so that new thresholds apply to the next batch without restarting the
  // source. The default is a new object on each render, so as an effect dependency it would
  // resubscribe every time.
  const latestThresholds = useRef(thresholds);
  useLayoutEffect(() => {
    latestThresholds.current = thresholds;
  });
  // Batches after unmount never arrive: the source is stopped in the clean-up.
  useEffect(
    () =>
      frameTimings((batch) => {
        const next = tkitPerformanceStatusOf(batch, latestThresholds.current);
        // A batch without a status, such as an empty one, keeps the last tint.
        if (next) setStatus(next);
      }),
    [frameTimings],
  );
  return (
    <div
      aria-hidden="true"
      data-tkit-performance={status}
      style={{
        position: 'fixed',
        inset: 0,
        pointerEvents: 'none',
        zIndex: 2147483646,
        background: TINTS[status],
      }}
    />
  );
}
