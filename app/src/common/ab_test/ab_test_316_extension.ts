import type { AbTestVariation } from '@/common/ab_test/ab_test_variation';

/** What test 316 decides of the neighbour feed's post card. */
export interface AbTest316Values {
  readonly maxThumbnailCount: number;
  readonly alwaysShowMoreButton: boolean;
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
    return VALUES[variation];
  },
};
