/*
 * Checks that isAnyBlockShown follows the window's size. The stubbed clip and market blocks show
 * only when passed true and the other three never do, so the result equals the tablet verdict.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchCubits } from './search_bloc_environment.ts';
import { isAnyBlockShown } from './search_result_view_rules.ts';

// Only the clip and market blocks, with 3 results each: enough on a tablet, too few on a phone.
const blocks = (): SearchCubits => {
  const none = { needsShow: () => false };
  const three = { needsShow: (isTablet = false) => isTablet };
  return { post: none, image: none, clip: three, market: three, blogger: none } as unknown as SearchCubits;
};

describe('isAnyBlockShown', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Neither width nor shorter side decides alone: 844 by 390 is wider than 800 by 1280 yet false,
  // and 1000 by 700 is true while 700 by 1000 is false.
  it.each([
    ['a small tablet upright, under 744 wide', 700, 1000, false],
    ['a tablet upright', 800, 1280, true],
    ['a tablet lying down', 1000, 700, true],
    ['a phone lying down', 844, 390, false],
  ])('%s', async (_name, innerWidth, innerHeight, shown) => {
    vi.stubGlobal('window', { innerWidth, innerHeight });
    await Promise.resolve();
    expect(isAnyBlockShown(blocks())).toBe(shown);
  });
});
