/*
 * Builds one small token tree for variants 0 and 1 and compares the resulting groups by value, key
 * order and object identity. The tree mixes single values, per-variant lists, colour texts and
 * nested subgroups, so the recursion is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { GlyraColorValue } from './glyra_color_value.ts';
import { buildTokenGroup, type TokenTree } from './glyra_token_tree.ts';

/**
 * Each list has two entries, indexed by the variant number; a single value such as `size` serves
 * both variants.
 */
const TREE: TokenTree = {
  size: 8,
  family: 'Pretendard',
  weight: [400, 700],
  ink: ['#ff000000', '#80ffffff'],
  pale: '#0a000000',
  sub: { gap: [4, 6], inner: { line: 1.5 } },
};

describe('buildTokenGroup', () => {
  it.each([
    [0, { size: 8, family: 'Pretendard', weight: 400, ink: 0xff000000, pale: 0x0a000000, gap: 4 }],
    [1, { size: 8, family: 'Pretendard', weight: 700, ink: 0x80ffffff, pale: 0x0a000000, gap: 6 }],
  ])(
    'gives variant %i its own value of each per-variant token, and colours as colour values',
    (variant, expected) => {
      const group = buildTokenGroup(TREE, variant) as Record<string, unknown> & {
        ink: GlyraColorValue;
        pale: GlyraColorValue;
        sub: { gap: number; inner: { line: number } };
      };
      const { size, family, weight, ink, pale, sub } = group;
      expect(ink).toBeInstanceOf(GlyraColorValue);
      // The colour number has to stay unsigned: '#80ffffff' must read back as 0x80ffffff, not as a
      // negative 32-bit integer.
      expect({ size, family, weight, ink: ink.argb, pale: pale.argb, gap: sub.gap }).toEqual(expected);
      expect(sub.inner).toEqual({ line: 1.5 });
      expect(Object.keys(group)).toEqual(['size', 'family', 'weight', 'ink', 'pale', 'sub']);
    },
  );

  it('builds new groups and colours at every call', () => {
    const [a, b] = [buildTokenGroup(TREE, 0), buildTokenGroup(TREE, 0)] as {
      ink: GlyraColorValue;
      sub: object;
    }[];
    expect(a!.sub).not.toBe(b!.sub);
    expect(a!.ink).not.toBe(b!.ink);
  });
});
