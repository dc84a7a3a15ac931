import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';

export const AB_TEST_303 = 303;

/** What test 303 decides of the exploration feed. */
export interface AbTest303Values {
  /** Posts in the feed's first block. */
  readonly initialFeedCount: number;
  /** The category recommendation block uses its thumbnail form. */
  readonly isCategoryThumbnailType: boolean;
}

const VALUES: Readonly<Record<AbTestVariation, AbTest303Values>> = {
  a: { initialFeedCount: 6, isCategoryThumbnailType: true },
  b: { initialFeedCount: 5, isCategoryThumbnailType: false },
  c: { initialFeedCount: 5, isCategoryThumbnailType: true },
  d: { initialFeedCount: 6, isCategoryThumbnailType: false },
  e: { initialFeedCount: 5, isCategoryThumbnailType: false },
  f: { initialFeedCount: 5, isCategoryThumbnailType: false },
};

export const AbTest303Extension = {
  of(variation: AbTestVariation): AbTest303Values {
    return VALUES[variation];
  },

  /** The values of the assignments' test 303; variant a when there is none. */
  fromTests(tests: ReadonlyMap<number, AbTestInfo>): AbTest303Values {
    return VALUES[tests.get(AB_TEST_303)?.variation ?? 'a'];
  },

  /** The exploration tab reports test 303 only when it exists, was assigned ("SUCCESS") and is not over. */
  isReportable(test: AbTestInfo | undefined): test is AbTestInfo {
    return test !== undefined && test.code === 'SUCCESS' && !test.finished;
  },
};
