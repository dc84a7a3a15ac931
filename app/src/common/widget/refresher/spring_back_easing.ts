/** A spring the header returns to rest on: its mass, stiffness and damping. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

export interface SpringEasing {
  /** How long the spring takes to come to rest (within a thousandth of the way). */
  readonly durationMs: number;
  /** The spring's progress from 0 to 1 as a CSS `linear()` easing over that time. */
  readonly easing: string;
}

const STEP_S = 0.0005;
const REST = 0.001;
const SAMPLES = 40;

/**
 * The motion of a spring let go at rest one unit away from its end, drawn as a CSS easing: the
 * browser then runs the spring's own curve, overshoot included when it is under-damped.
 */
export function springEasing({ mass, stiffness, damping }: SpringDescription): SpringEasing {
  // Semi-implicit Euler steps of m·x″ = −k·x − c·x′, from x = 1 at rest to x ≈ 0 at rest.
  const positions: number[] = [];
  let x = 1;
  let v = 0;
  let t = 0;
  while (t < 10 && (Math.abs(x) > REST || Math.abs(v) > REST)) {
    positions.push(x);
    v += ((-stiffness * x - damping * v) / mass) * STEP_S;
    x += v * STEP_S;
    t += STEP_S;
  }
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const index = Math.round((i / SAMPLES) * (positions.length - 1));
    return i === SAMPLES ? 1 : 1 - positions[index];
  });
  return {
    durationMs: Math.round(t * 1000),
    easing: `linear(${points.map((p) => Number(p.toFixed(4))).join(', ')})`,
  };
}
