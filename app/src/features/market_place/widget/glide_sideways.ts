import { TKitCurves, type TKitCurve } from 'toolkit/util/tkit_curves';

/** How long the tab bar and the chip row take to bring the chosen item to the middle. */
export const CENTRE_MS = 250;
const gliding = new WeakMap<HTMLElement, number>();

/**
 * Scrolls `strip` sideways to `left` (kept inside its range) over `duration` on `curve`, and
 * resolves when it ends or a later move of the same strip takes over: a quick second choice does
 * not fight the first.
 */
export function glideSideways(
  strip: HTMLElement | null,
  left: number,
  { duration = CENTRE_MS, curve = TKitCurves.legacy }: { duration?: number; curve?: TKitCurve } = {},
): Promise<void> {
  if (!strip) return Promise.resolve();
  const run = (gliding.get(strip) ?? 0) + 1;
  gliding.set(strip, run);
  const from = strip.scrollLeft;
  const to = Math.min(Math.max(left, 0), Math.max(0, strip.scrollWidth - strip.clientWidth));
  if (from === to || duration <= 0) {
    strip.scrollLeft = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let start: number | null = null;
    const step = (now: number) => {
      if (gliding.get(strip) !== run) return resolve();
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      strip.scrollLeft = from + (to - from) * curve(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
