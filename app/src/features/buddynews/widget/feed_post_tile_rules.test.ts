/*
 * Pins down the pure layout rules of a post tile: the pages of the thumbnail strip, the squareness
 * of the first picture, the space above a post and the price text. Cards go through
 * FeedPostCardDto.fromJson with only the fields a case needs, so the cases also lean on how that
 * parser fills in the rest. Nothing is rendered, and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { AbTest316Extension } from '@/common/ab_test/ab_test_316_extension';
import { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import { isImageSquare, postTopSpacing, productPriceText, thumbnailStrip } from './feed_post_tile_rules.ts';

/**
 * `total` stands for the count the service reports and follows the list unless given, so passing
 * it apart makes a card that claims more pictures than it carries.
 */
const postWith = (pictures: number, total = pictures) =>
  FeedPostCardDto.fromJson({
    thumbnailTotalSize: total,
    thumbnailList: Array.from({ length: pictures }, (_, i) => ({ thumbnailUrl: `p${i}`, width: 4, height: 3 })),
  });

describe('thumbnailStrip', () => {
  // With variant a the limit is 10: 25 pictures give min(10, 25, 25) = 10 pages and a more item
  // since 10 < 25, while exactly 10 give none since 10 < 10 fails. The group rows show that a
  // group ignores the variant.
  it.each([
    ['all group, variant a, 25 pictures', true, 'a', 25, 10, true],
    ['all group, variant a, 10 pictures', true, 'a', 10, 10, false],
    ['all group, variant a, 11 pictures', true, 'a', 11, 10, true],
    ['all group, variant a, no pictures', true, 'a', 0, 0, false],
    ['all group, variant b, 3 pictures', true, 'b', 3, 3, true],
    ['all group, variant c, 1 picture', true, 'c', 1, 1, true],
    ['all group, variant f, 9 pictures', true, 'f', 9, 1, true],
    ['all group, variant e, 12 pictures', true, 'e', 12, 4, true],
    ['a named group, variant d, 25 pictures', false, 'd', 25, 1, false],
    ['a named group, variant a, 3 pictures', false, 'a', 3, 1, false],
    ['a named group, variant a, no pictures', false, 'a', 0, 0, false],
  ] as const)('%s gives %i pages, more item %s', (_name, isAllGroup, variant, pictures, pages, more) => {
    expect(thumbnailStrip(postWith(pictures), isAllGroup, AbTest316Extension.of(variant))).toEqual({
      itemCount: pages,
      showMoreItem: more,
    });
  });

  it('never asks for more pages than pictures the card carries', () => {
    // The reported total is 12 but the list holds 3, so min(10, 12, 3) = 3; without the list
    // length in that minimum, the strip would ask for pages that have no picture.
    expect(thumbnailStrip(postWith(3, 12), true, AbTest316Extension.of('a')).itemCount).toBe(3);
  });

  it('takes variant a without test 316', () => {
    expect(AbTest316Extension.fromTests(new Map())).toEqual({ maxThumbnailCount: 10, alwaysShowMoreButton: false, enableSwipeToEnd: false });
  });
});

describe('post tile layout rules', () => {
  // The limit of 0.75 counts as square, so 3 / 4 passes and 2 / 4 = 0.5 does not. A width of 0 is
  // settled before the division: any height above 0 is square, and 0 × 0 is not.
  it.each([
    [4, 3, true],
    [4, 2, false],
    [0, 5, true],
    [0, 0, false],
  ])('a %i × %i first picture is square: %s', (width, height, square) => {
    expect(isImageSquare(FeedPostCardDto.fromJson({ thumbnailList: [{ width, height }] }))).toBe(square);
  });

  const SQUARE = { width: 4, height: 3 };
  const WIDE = { width: 4, height: 2 };
  it.each([
    ['no picture', [], false],
    ['a square first picture before a wide one', [SQUARE, WIDE], true],
    ['a wide first picture before a square one', [WIDE, SQUARE], false],
  ])('only the first picture decides squareness: %s', (_name, thumbnailList, square) => {
    expect(isImageSquare(FeedPostCardDto.fromJson({ thumbnailList }))).toBe(square);
  });

  // The index matters for the first post alone: 0 gives 6 and any later place 10, while other
  // posts get 20 wherever they stand.
  it.each([
    [true, 0, 6],
    [true, 3, 10],
    [false, 1, 20],
  ])('the first post %s at index %i gets the top spacing %i', (isFirst, index, spacing) => {
    expect(postTopSpacing(isFirst, index)).toBe(spacing);
  });

  it('writes prices with thousands separators and "원"', () => {
    expect(productPriceText(12900)).toBe('12,900원');
    expect(productPriceText(1234.5)).toBe('1,234.5원');
  });
});
