import { velocityToleranceFor } from './bg_page_view_physics.ts';

// The platform's default scroll spring: mass 0.5, stiffness 100, damping ratio 1.1.
const MASS = 0.5;
const STIFFNESS = 100;
const DAMPING = 1.1 * 2 * Math.sqrt(MASS * STIFFNESS);

/** How near the target, and how slow, a spring must be to count as at rest. */
export interface SpringTolerance {
  /** Pixels. */
  readonly distance: number;
  /** Pixels per second. */
  readonly velocity: number;
}

/** The platform's default tolerance on a screen of `devicePixelRatio`: a physical pixel, and 20 of them a second. */
export function springToleranceFor(devicePixelRatio: number): SpringTolerance {
  return { distance: 1 / devicePixelRatio, velocity: velocityToleranceFor(devicePixelRatio) };
}

/**
 * Moves from `from` to `to` on a spring starting at `velocity` (px/s), resting on `to` once within
 * `tolerance`; returns a stop function.
 */
export function springTo(
  from: number,
  to: number,
  velocity: number,
  apply: (offset: number) => void,
  tolerance: SpringTolerance = springToleranceFor(globalThis.devicePixelRatio || 1),
): () => void {
  let x = from;
  let v = velocity;
  let last = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const dt = Math.min(0.032, Math.max(0.001, (now - last) / 1000));
    last = now;
    for (let i = 0; i < 4; i++) {
      const a = (-STIFFNESS * (x - to) - DAMPING * v) / MASS;
      v += (a * dt) / 4;
      x += (v * dt) / 4;
    }
    if (Math.abs(x - to) < tolerance.distance && Math.abs(v) < tolerance.velocity) {
      apply(to);
      return;
    }
    apply(x);
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
