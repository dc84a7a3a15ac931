import type { TKitFrameTiming } from './tkit_frame_timings.ts';

export const TKitPerformanceStatus = {
  normal: 'TKitPerformanceStatus.normal',
  warning: 'TKitPerformanceStatus.warning',
  danger: 'TKitPerformanceStatus.danger',
} as const;
export type TKitPerformanceStatus = (typeof TKitPerformanceStatus)[keyof typeof TKitPerformanceStatus];

/** Frame-time thresholds in milliseconds; a missing entry takes its default. */
export type TKitPerformanceThresholds = Partial<Record<TKitPerformanceStatus, number>>;

export const kTKitPerformanceDefaultThresholds: Readonly<Record<TKitPerformanceStatus, number>> = {
  [TKitPerformanceStatus.normal]: 0,
  [TKitPerformanceStatus.warning]: 16,
  [TKitPerformanceStatus.danger]: 32,
};

/** The status a batch of frame timings gives, judged by its first frame; null for an empty batch. */
export function tkitPerformanceStatusOf(
  batch: readonly TKitFrameTiming[],
  thresholds: TKitPerformanceThresholds,
): TKitPerformanceStatus | null {
  const first = batch[0];
  if (!first) return null;
  const spanMs = Math.trunc(first.totalSpanMicros / 1000);
  const limit = (s: TKitPerformanceStatus) => thresholds[s] ?? kTKitPerformanceDefaultThresholds[s];
  if (spanMs > limit(TKitPerformanceStatus.danger)) return TKitPerformanceStatus.danger;
  if (spanMs > limit(TKitPerformanceStatus.warning)) return TKitPerformanceStatus.warning;
  return TKitPerformanceStatus.normal;
}
