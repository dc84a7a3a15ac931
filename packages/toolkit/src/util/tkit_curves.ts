/** An easing curve: maps progress from 0 to 1 onto an eased fraction; 0 and 1 map onto themselves. */
export type TKitCurve = (t: number) => number;

/** A cubic Bézier curve through (0, 0) and (1, 1) with the control points (a, b) and (c, d). */
export function tkitCubic(a: number, b: number, c: number, d: number): TKitCurve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the curve parameter whose x is t by bisection, then read its y.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const TKitCurves = {
  linear: ((t) => t) as TKitCurve,
  easeIn: tkitCubic(0.42, 0, 1, 1),
  easeOut: tkitCubic(0, 0, 0.58, 1),
  easeInOut: tkitCubic(0.42, 0, 0.58, 1),
  /** Starts quickly and settles slowly: the toolkit's older standard motion. */
  legacy: tkitCubic(0.4, 0, 0.2, 1),
  /** Bounces in during the first half and out during the second. */
  bounceInOut: ((t) =>
    t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5) as TKitCurve,
};

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}
