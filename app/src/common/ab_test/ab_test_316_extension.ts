import type { AbTestInfo } from '@/common/ab_test/ab_test_info';
import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';

export const AB_TEST_316 = 316;

/** What test 316 decides of the neighbour feed's post card. */
export interface AbTest316Values {
  /** At most this many thumbnails on one card. */
  readonly maxThumbnailCount: number;
  /** The thumbnail strip always ends with the more item. */
  readonly alwaysShowMoreButton: boolean;
  /** Over-swiping the strip's end opens the post. */
  readonly enableSwipeToEnd: boolean;
}

const VALUES: Readonly<Record<AbTestVariation, AbTest316Values>> = {
  a: { maxThumbnailCount: 10, alwaysShowMoreButton: false, enableSwipeToEnd: false },
  b: { maxThumbnailCount: 4, alwaysShowMoreButton: true, enableSwipeToEnd: false },
  c: { maxThumbnailCount: 1, alwaysShowMoreButton: true, enableSwipeToEnd: false },
  d: { maxThumbnailCount: 10, alwaysShowMoreButton: true, enableSwipeToEnd: true },
  e: { maxThumbnailCount: 4, alwaysShowMoreButton: true, enableSwipeToEnd: true },
  f: { maxThumbnailCount: 1, alwaysShowMoreButton: true, enableSwipeToEnd: true },
};

export const AbTest316Extension = {
  of(variation: AbTestVariation): AbTest316Values {
    return VALUES[variation] ?? VALUES.a;
  },

  /** The values of the assignments' test 316; variant a when there is none. */
  fromTests(tests: ReadonlyMap<number, AbTestInfo>): AbTest316Values {
    return AbTest316Extension.of(tests.get(AB_TEST_316)?.variation ?? 'a');
  },
};
