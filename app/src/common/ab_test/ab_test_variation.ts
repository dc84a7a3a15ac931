/** The variant of one A/B test. */
export type AbTestVariation = 'a' | 'b' | 'c' | 'd' | 'e' | 'f';

const WIRE_VALUES: Readonly<Record<string, AbTestVariation>> = {
  A: 'a',
  B: 'b',
  C: 'c',
  D: 'd',
  E: 'e',
  F: 'f',
};

export const AbTestVariation = {
  /** The variant of a wire value "A" to "F"; anything else gives a. */
  decode(value: unknown): AbTestVariation {
    // own keys only: "constructor" and the like are no variant
    return typeof value === 'string' && Object.hasOwn(WIRE_VALUES, value) ? WIRE_VALUES[value] : 'a';
  },
  encode(variation: AbTestVariation): string {
    return variation.toUpperCase();
  },
};
