import { describe, expect, it } from 'vitest';
import { panelProgressAt } from './dual_button_motion.ts';

describe('the write panel’s progress', () => {
  it.each([
    ['coming in, at its start', 0, 1, 0, 0],
    // the show curve at its parameter s = ½: time 3·¼·½·0.33 + 3·½·¼·0.68 + ⅛, value 1 − ⅛
    ['coming in, at 151 ms', 0, 1, 0.50375 * 300, 0.875],
    ['coming in, at its end', 0, 1, 300, 1],
    ['coming in, past its end', 0, 1, 1000, 1],
    ['fading back, at its start', 1, 0, 0, 1],
    // ease-out-circ: at x the value has gone sqrt(1 − (x − 1)²) of the way
    ['fading back, at 250 ms', 1, 0, 250, 1 - Math.sqrt(0.75)],
    ['fading back, at its end', 1, 0, 500, 0],
    ['fading back from half way, at 250 ms', 0.5, 0, 250, 0.5 * (1 - Math.sqrt(0.75))],
  ] as const)('%s stands at %f', (_name, from, target, elapsed, value) => {
    expect(panelProgressAt(from, target, elapsed)).toBeCloseTo(value, 2);
  });

  it('falls under 0.3 of a dismissal between 142 and 144 ms', () => {
    expect(panelProgressAt(1, 0, 142)).toBeGreaterThan(0.3);
    expect(panelProgressAt(1, 0, 144)).toBeLessThan(0.3);
  });
});
