/*
 * Reads small JSON maps into the clip list records and checks the typed values, the defaults and
 * the key order written back. The first tests share one full sample entry, while later ones build
 * just the fields they are about. The badge, author and caption helpers then run on such records,
 * so they are checked against decoded values and not raw wire numbers. The sort order codec is
 * tried both ways, with unmatched text falling back to newest.
 */
import { describe, expect, it } from 'vitest';
import { ClipChallengeItems } from '@/common/clip_records/clip_challenge_items.ts';
import { ClipItem, ClipItemExtension } from '@/common/clip_records/clip_item.ts';
import { ClipItems } from '@/common/clip_records/clip_items.ts';
import { ClipOpenType } from '@/common/clip_records/clip_open_type.ts';
import {
  CLIP_SORTING_LABELS,
  ClipSortingType,
  ClipSortingTypeCodec,
} from '@/common/clip_records/clip_sorting_type.ts';
import { EncodingType } from '@/common/clip_records/encoding_type.ts';
import { RestrictBlockType } from '@/common/clip_records/restrict_block_type.ts';

/**
 * The key order here is part of the fixture, because a test compares it with the order written
 * back. The block type 4 is deliberately outside the table, and momentNo and thumbnailPath arrive
 * in the record as clipNo and thumbnailUrl.
 */
const SENT = {
  vordaId: 'kim01',
  blogId: 'bloggerkim',
  videoId: 'V_KIM_30',
  nickName: '김블로거',
  docNo: 30,
  momentNo: 5030,
  title: '한강 노을',
  description: '퇴근길',
  thumbnailPath: 'https://moment-img.localhost/30.jpg',
  profileImageUrl: '',
  addDate: 1_798_329_600_000,
  openType: 1,
  blockType: 4,
  commentOpenYn: false,
  commentCnt: 3,
  sympathyCnt: 12,
  playCnt: 1284,
  encodingType: 2,
};

describe('clip list records', () => {
  it('reads every field, and writes the 18 keys back in order with the enums as integers', () => {
    const item = ClipItem.fromJson({ ...SENT, unknownKey: 'x' });
    expect(item).toMatchObject({
      clipNo: 5030,
      thumbnailUrl: SENT.thumbnailPath,
      openType: ClipOpenType.private,
      blockType: RestrictBlockType.restricted,
      commentOpenYn: false,
      encodingType: EncodingType.failed,
      type: 'data',
    });
    // A block type outside the table reads as restricted and is written as restricted's 3.
    expect(item.toJson()).toEqual({ ...SENT, blockType: 3 });
    // An object comparison with toEqual ignores key order, so the keys are compared once more as
    // arrays, where order counts.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(SENT));
    // The round trip is stable after the first read: 4 became restricted, was written as 3, and 3
    // reads as restricted again.
    expect(ClipItem.fromJson(item.toJson()).equals(item)).toBe(true);
  });

  it('names every field in its debug text, the enums by type and member, the entry kind last', () => {
    expect(String(ClipItem.fromJson({ ...SENT, profileImageUrl: 'p' }))).toBe(
      'ClipItem(vordaId: kim01, blogId: bloggerkim, videoId: V_KIM_30, nickName: 김블로거, docNo: 30, ' +
        'clipNo: 5030, title: 한강 노을, description: 퇴근길, thumbnailUrl: https://moment-img.localhost/30.jpg, ' +
        'profileImageUrl: p, addDate: 1798329600000, openType: ClipOpenType.private, ' +
        'blockType: RestrictBlockType.restricted, commentOpenYn: false, commentCnt: 3, sympathyCnt: 12, ' +
        'playCnt: 1284, encodingType: EncodingType.failed, type: MyClipItemType.data)',
    );
  });

  // An explicit null counts as absent, so docNo reads 0 here instead of failing.
  it('gives every absent field its default: open, normal, comments open, still encoding', () => {
    expect(ClipItem.fromJson({ docNo: null }).fields()).toMatchObject({
      docNo: 0,
      openType: ClipOpenType.open,
      blockType: RestrictBlockType.normal,
      commentOpenYn: true,
      encodingType: EncodingType.encoding,
    });
  });

  it.each([
    ['a number is truncated', { docNo: 12.7 }, 12],
    ['a text fails the read', { docNo: '12' }, TypeError],
  ])('docNo: %s', (_name, json, expected) => {
    // The expected column doubles as a switch: the TypeError class selects the throwing branch.
    // That branch reads through a page, which shows that one bad entry fails the whole page.
    if (expected === TypeError) expect(() => ClipItems.fromJson({ items: [json] })).toThrow(TypeError);
    else expect(ClipItem.fromJson(json).docNo).toBe(expected);
  });

  // A restriction wins over the encoding state, so 3 with 0 shows the restricted label. Block
  // types 1, 2 and 9 show no badge even when encoding is unfinished or failed. Unreadable values
  // take the cautious side: 0.5 reads as restricted, and the text "1" as still encoding.
  it.each([
    ['normal, encoding', 0, 0, '등록 중', 'assets/images/error_16_x_16.png'],
    ['normal, failed', 0, 2, '등록 실패', 'assets/images/error_16_x_16.png'],
    ['normal, complete', 0, 1, '', ''],
    ['restricted while encoding', 3, 0, '이용제한', 'assets/images/block_16_x_16.png'],
    ['an unknown block type', 4, 1, '이용제한', 'assets/images/block_16_x_16.png'],
    ['search limit with a failed upload', 2, 2, '', ''],
    ['inspected', 1, 0, '', ''],
    ['excluded from exposure', 9, 2, '', ''],
    ['an encoding state as text', 0, '1', '등록 중', 'assets/images/error_16_x_16.png'],
    ['a fractional block type', 0.5, 1, '이용제한', 'assets/images/block_16_x_16.png'],
    ['a fractional encoding state', 0, 1.5, '등록 중', 'assets/images/error_16_x_16.png'],
  ])('warning badge: %s', (_name, blockType, encodingType, title, asset) => {
    const item = ClipItem.fromJson({ blockType, encodingType });
    expect([ClipItemExtension.warningTitle(item), ClipItemExtension.warningAssetName(item)]).toEqual([
      title,
      asset,
    ]);
  });

  // A zero-width space is not removed by JavaScript's trim, so a nickname made of one needs its
  // own handling to fall back to the blog id.
  it.each([
    ['a nickname', '김블로거', '김블로거'],
    ['an empty nickname', '', 'bloggerkim'],
    ['a lone zero-width space', '\u200b', 'bloggerkim'],
  ])('username with %s', (_name, nickName, expected) => {
    expect(ClipItemExtension.username(ClipItem.fromJson({ blogId: 'bloggerkim', nickName }))).toBe(expected);
  });

  // Line breaks and repeated spaces shrink to one space and the ends are trimmed, but the tab
  // survives. An item with neither text gives the empty text, with no leftover separator.
  it('joins title and description into one line of words, keeping tabs inside words', () => {
    const item = ClipItem.fromJson({ title: '  한강\n\n노을 ', description: '퇴근\t길  산책\n' });
    expect(ClipItemExtension.titleDescription(item)).toBe('한강 노을 퇴근\t길 산책');
    expect(ClipItemExtension.titleDescription(new ClipItem())).toBe('');
  });

  it('reads a page and the challenges, writing them in their key order', () => {
    const page = ClipItems.fromJson({ totalCount: 37, pageNo: 2, items: [{ docNo: 1 }] });
    expect(Object.keys(page.toJson())).toEqual(['totalCount', 'pageNo', 'items']);
    expect(page.items[0]).toBeInstanceOf(ClipItem);
    const challenges = ClipChallengeItems.fromJson({
      count: 1,
      challengeList: [{ challengeNo: 4, tag: '겨울' }],
    });
    // The priority flag was not sent, so false is its default.
    expect(challenges.challengeList[0]).toMatchObject({ challengeNo: 4, tag: '겨울', priority: false });
    expect(Object.keys(challenges.toJson())).toEqual(['count', 'challengeList']);
    // Just two of these keys were sent; the record writes its full key set in a fixed order.
    expect(Object.keys(challenges.challengeList[0]!.toJson())).toEqual([
      'challengeNo',
      'challengeTag',
      'colorCode',
      'autoTag',
      'tag',
      'desc',
      'detail',
      'priority',
      'linkUrl',
      'bannerThumbnail',
      'bannerColorCode',
      'startDate',
      'endDate',
    ]);
  });

  // Matching is case-sensitive: "MOSTVIEW" is treated like the unknown "popular" and becomes
  // newest.
  it.each([
    ['latest', ClipSortingType.newest],
    ['oldest', ClipSortingType.oldest],
    ['mostview', ClipSortingType.playCount],
    ['popular', ClipSortingType.newest],
    ['MOSTVIEW', ClipSortingType.newest],
  ])('sort wire text "%s" decodes to %s', (text, type) => {
    expect(ClipSortingTypeCodec.decode(text)).toBe(type);
  });

  it('encodes each order as its wire text and labels it for the sort selector', () => {
    // The expected rows follow the declaration order of the orders, so rearranging the members
    // breaks this test.
    const orders = Object.values(ClipSortingType);
    expect(orders.map((type) => [ClipSortingTypeCodec.encode(type), CLIP_SORTING_LABELS[type]])).toEqual([
      ['latest', '최신순'],
      ['oldest', '오래된순'],
      ['mostview', '재생순'],
    ]);
  });
});
