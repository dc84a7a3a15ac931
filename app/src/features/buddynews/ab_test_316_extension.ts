import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';

/** How the post tile's thumbnail strip behaves in each variant of the feed's A/B test 316. */
export interface AbTest316Values {
  readonly maxThumbnailCount: number;
  readonly alwaysShowMoreButton: boolean;
  readonly enableSwipeToEnd: boolean;
}

export const AB_TEST_316 = 316;

const VALUES: Readonly<Record<AbTestVariation, AbTest316Values>> = {
  a: { maxThumbnailCount: 20, alwaysShowMoreButton: false, enableSwipeToEnd: false },
  b: { maxThumbnailCount: 8, alwaysShowMoreButton: true, enableSwipeToEnd: false },
  c: { maxThumbnailCount: 2, alwaysShowMoreButton: true, enableSwipeToEnd: false },
  d: { maxThumbnailCount: 20, alwaysShowMoreButton: true, enableSwipeToEnd: true },
  e: { maxThumbnailCount: 8, alwaysShowMoreButton: true, enableSwipeToEnd: true },
  f: { maxThumbnailCount: 2, alwaysShowMoreButton: true, enableSwipeToEnd: true },
};

export const AbTest316Extension = {
  of(variation: AbTestVariation): AbTest316Values {
    return VALUES[variation] ?? VALUES.a;
  },

  /** The values of test 316 in the launch's assignments; variant a when there is none. */
  fromTests(tests: ReadonlyMap<number, AbTestInfo>): AbTest316Values {
    return AbTest316Extension.of(tests.get(AB_TEST_316)?.variation ?? 'a');
  },
};
