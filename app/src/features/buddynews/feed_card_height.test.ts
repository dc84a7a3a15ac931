/*
 * Checks the estimated height of post cards against drawn heights and against the rules for
 * spacing and line counts. The first group compares whole cards within a tolerance. The other
 * tests subtract one estimate from another, so only the part under test remains and the rest of
 * the layout cancels out.
 */
import { describe, expect, it } from 'vitest';
import { estimateFeedCardHeight } from './feed_card_height.ts';
import { FeedPostCardDto } from './model/feed_post_card_dto.ts';

/**
 * A 3:4 picture, which the cases below describe as square in the card; `WIDE` is 16:9.
 */
const PORTRAIT = { thumbnailUrl: 'p', width: 720, height: 960 };
const WIDE = { thumbnailUrl: 'w', width: 1280, height: 720 };

/**
 * Builds a post from the fields the cases vary. The total picture count follows the list's length,
 * so the two cannot disagree.
 */
const post = (fields: {
  title: string;
  brief: string;
  pictures: object[];
  products?: number;
  meta?: string;
}) =>
  FeedPostCardDto.fromJson({
    title: fields.title,
    briefContents: fields.brief,
    thumbnailTotalSize: fields.pictures.length,
    thumbnailList: fields.pictures,
    products: Array.from({ length: fields.products ?? 0 }, (_, i) => ({
      productId: i,
      title: '상품',
      price: 1000,
    })),
    recommendMetaInfo: fields.meta ?? '',
  });

describe('estimateFeedCardHeight', () => {
  // Heights a 398-wide phone drew for these cards, 358 px of card width.
  it.each([
    [
      'the first post below a notice, square pictures',
      post({
        title: '벚꽃 핀 여의도 한강공원 & 야경 산책 코스',
        brief: '퇴근 후에 여의나루역에서 출발해 마포대교까지 걸었어요. 바람이 선선해서 걷기 딱 좋았습니다.',
        pictures: [PORTRAIT, PORTRAIT, PORTRAIT],
      }),
      { isFirstPost: true, index: 1, divider: false },
      572.2,
    ],
    [
      'a post under a line, one square picture',
      post({
        title: '비 오는 날 듣기 좋은 플레이리스트',
        brief: '오늘은 짧게 기록만 남겨 둡니다. 사진이 더 많이 이야기해 줄 거예요.',
        pictures: [PORTRAIT],
      }),
      { isFirstPost: false, index: 2, divider: true },
      583.2,
    ],
    [
      'a recommended post with 16:9 pictures under a banner',
      post({
        title: '비 오는 날 가기 좋은 제주 실내 여행지 5곳',
        brief: '갑자기 비가 와도 걱정 없어요. 아이와 함께 가기 좋은 곳 위주로 골랐습니다.',
        pictures: [WIDE, WIDE],
        meta: '여행 주제를 좋아하는 이웃들이 많이 본 글',
      }),
      { isFirstPost: false, index: 5, divider: false },
      428.6,
    ],
    [
      'a post with two products',
      post({
        title: '봄 딸기로 만든 수제 딸기잼 판매합니다',
        brief: '올해 첫 딸기로 설탕을 줄여 끓였어요. 주문은 이번 주 금요일까지 받습니다.',
        pictures: [PORTRAIT, PORTRAIT],
        products: 2,
      }),
      { isFirstPost: false, index: 6, divider: true },
      657.2,
    ],
    [
      'a recommended product post with a one-line summary',
      post({
        title: '손으로 빚은 백자 머그컵 2차 판매',
        brief: '1차 때 금방 품절되어 다시 준비했어요.',
        pictures: [PORTRAIT],
        products: 1,
        meta: '리빙 주제 인기 상품',
      }),
      { isFirstPost: false, index: 12, divider: true },
      637.7,
    ],
  ])('guesses %s within 2 px of its drawn height', (_name, card, place, drawn) => {
    // `place` adds the position, first-post flag and divider of the case. For a drawn height of
    // 572.2 the guess must lie between 570.2 and 574.2, both ends excluded.
    const guess = estimateFeedCardHeight(card, { width: 358, grid: false, ...place });
    expect(Math.abs(guess - drawn)).toBeLessThan(2);
  });

  it.each([
    ['the first post at the top of the list', true, 0, 6],
    ['the first post below a notice', true, 1, 10],
    ['a later post', false, 7, 20],
  ])('starts %s with its own top spacing', (_name, isFirstPost, index, spacing) => {
    const card = post({ title: '짧은 제목', brief: '', pictures: [] });
    const place = { width: 358, grid: false, divider: false };
    // A post that is not first starts with a spacing of 20 even at index 0, so taking 20 away
    // leaves the card without its top spacing. What the next estimate has beyond that is the
    // spacing alone, for example 10 for a first post at index 1.
    const topless = estimateFeedCardHeight(card, { ...place, isFirstPost: false, index: 0 }) - 20;
    expect(estimateFeedCardHeight(card, { ...place, isFirstPost, index }) - topless).toBeCloseTo(spacing);
  });

  it('gives a long title two lines at most and a summary without pictures up to five', () => {
    // Long enough to pass both line limits at this width, so the differences below show the limits
    // and not the length of the text.
    const long = '가'.repeat(200);
    const place = { width: 358, grid: false, isFirstPost: false, index: 3, divider: false };
    const titleOnly = estimateFeedCardHeight(post({ title: '짧은 제목', brief: '', pictures: [] }), place);
    // The short title takes one line and the long one stops at two, so the difference is a single
    // title line of 25.2.
    expect(
      estimateFeedCardHeight(post({ title: long, brief: '', pictures: [] }), place) - titleOnly,
    ).toBeCloseTo(25.2);
    // Five summary lines of 22.5 make 112.5, and the extra 4 that comes with a summary brings the
    // difference to 116.5. A sixth line would give 139.
    expect(
      estimateFeedCardHeight(post({ title: '짧은 제목', brief: long, pictures: [] }), place) - titleOnly,
    ).toBeCloseTo(4 + 5 * 22.5);
  });
});
