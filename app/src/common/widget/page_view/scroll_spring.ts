// The platform's default scroll spring: mass 0.5, stiffness 100, damping ratio 1.1.
const MASS = 0.5;
const STIFFNESS = 100;
const DAMPING = 1.1 * 2 * Math.sqrt(MASS * STIFFNESS);
const DISTANCE_TOLERANCE = 0.5;
const VELOCITY_TOLERANCE = 5;

/** Moves from `from` to `to` on a spring starting at `velocity` (px/s); returns a stop function. */
export function springTo(from: number, to: number, velocity: number, apply: (offset: number) => void): () => void {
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
    if (Math.abs(x - to) < DISTANCE_TOLERANCE && Math.abs(v) < VELOCITY_TOLERANCE) {
      apply(to);
      return;
    }
    apply(x);
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
