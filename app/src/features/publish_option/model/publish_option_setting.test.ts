/*
 * Checks how the publish option records read and write JSON, and which texts and sharing types are
 * worked out from a setting. Plain objects go through `fromJson` into records, which are then
 * compared, written back with `toJson` or passed to functions of the extension objects. Most cases
 * are table rows, and rows that call `setting` build their record while the tests are being
 * collected, before any test runs. Nothing is changed in place, so the tests share no state and
 * may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EditorFont, EditorFontColor, EditorFontSize } from '@/common/editor_document/editor_text_style';
import { MarketStatus } from '@/common/market_records/market_status';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import {
  PublishOptionMarketStatus,
  PublishOptionMarketStatusSpec,
} from '@/features/publish_option/model/publish_option_market_status.ts';
import { PublishOptionNoticePost } from '@/features/publish_option/model/publish_option_notice_post.ts';
import {
  PublishOptionSearchTagChunkExtension,
  PublishOptionSearchTagList,
  PublishOptionSearchTagListExtension,
} from '@/features/publish_option/model/publish_option_search_tag_list.ts';

/**
 * Taken off their objects so that they can be called bare; `chunkTag` is even passed straight to
 * `map` below. That works because neither function uses `this`, and `chunkTag` ignores the index
 * that `map` adds.
 */
const { tagChunks } = PublishOptionSearchTagListExtension;
const chunkTag = PublishOptionSearchTagChunkExtension.tag;
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { PublishOptionSettingExtension } from '@/common/publish_option_records/publish_option_setting_extension.ts';

const { marketDescription, scrapTypeByOpenType, tagDescription, writeDescription } =
  PublishOptionSettingExtension;

/**
 * Opens the category unless a case says otherwise, because the default is closed and a closed
 * category rules out sharing whatever the open type is. The write settings come last in the
 * object, so a `writeSettingModel` inside `fields` would be overwritten; pass those values as the
 * first argument.
 */
function setting(write: Partial<SettingDefaultWriteItem> = {}, fields: Partial<PublishOptionSetting> = {}) {
  return PublishOptionSetting.create({
    isCategoryOpen: true,
    ...fields,
    writeSettingModel: SettingDefaultWriteItem.create(write),
  });
}

describe('PublishOptionSetting JSON', () => {
  it('decodes an empty object to the default setting and writes all fifteen keys', () => {
    const empty = PublishOptionSetting.fromJson({});
    expect(empty.equals(PublishOptionSetting.create())).toBe(true);
    // The equality above would still hold if a default changed on both sides, so the literals here
    // and below pin the values themselves.
    expect([
      empty.isCategoryOpen,
      empty.categoryName,
      empty.tagList,
      empty.productSaleDuration.toJson(),
    ]).toEqual([false, '', [], { permanentSaleYn: false, saleStartDate: 0, saleEndDate: 0 }]);
    const write = empty.writeSettingModel;
    expect([
      write.categoryNo,
      write.imageSizeWidth,
      write.directorySeq,
      write.openType,
      write.lineSpace,
    ]).toEqual([0, 900, 99, PostOpenType.all, 180]);
    expect([
      write.commentYn,
      write.sympathyYn,
      write.searchYn,
      write.searchMenuYn,
      write.outSideAllowYn,
    ]).toEqual([true, true, true, true, true]);
    expect([write.scrapType, write.challengeStatus.isActive]).toEqual([PostScrapType.notAllowed, false]);
    // Comparing arrays checks order as well as presence: a key that is moved, dropped when it
    // holds its default, or added without being listed here fails the test.
    expect(Object.keys(empty.toJson())).toEqual([
      'writeSettingModel',
      'isCategoryOpen',
      'categoryName',
      'isScrap',
      'tagList',
      'recentTagList',
      'isDeletedChallengeTag',
      'continueSaved',
      'isNoticePost',
      'isModifyNoticePost',
      'hasMyOwnMoneyComponent',
      'hasMarketComponent',
      'isAllMarketProductInvalid',
      'productSaleDuration',
      'isCategoryAdded',
    ]);
  });

  it('round-trips through JSON text, and tag order makes settings differ', () => {
    const chosen = setting(
      { openType: PostOpenType.buddy, fontColor: EditorFontColor.pink },
      { tagList: ['바다', '제주'] },
    );
    // Goes through real JSON text rather than the object from `toJson`, so a value that does not
    // survive `JSON.stringify` would show up as a difference.
    const text = JSON.stringify(chosen.toJson());
    const back = PublishOptionSetting.fromJson(JSON.parse(text));
    expect(back.equals(chosen)).toBe(true);
    // The colour has to be written as its hex text, the same form that the reading cases below
    // pass in.
    expect(JSON.parse(text).writeSettingModel.fontColor).toBe('#f02c8c');
    // Same two tags, swapped: the lists are compared position by position, not as sets.
    expect(back.equals(chosen.copyWith({ tagList: ['제주', '바다'] }))).toBe(false);
  });

  // A value of the wrong JSON type is an error and is not converted: the text '2' does not become
  // the number 2. The last row also shows that a failure inside the nested write settings reaches
  // the caller. Values of the right type but outside the known table are treated differently, as
  // the next table shows.
  it.each([
    ['a flag given as a text', { isNoticePost: 'Y' }],
    ['a name given as a number', { categoryName: 3 }],
    ['a tag that is no text', { tagList: ['바다', 1] }],
    ['an open type given as a text', { writeSettingModel: { openType: '2' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => PublishOptionSetting.fromJson(json)).toThrow(TypeError);
  });

  // Unknown values fall back instead of throwing, each field to its own choice: size 17 gives
  // `font15`, not a neighbouring size. For the font, missing and unknown differ: no key gives
  // `basic`, while 42 gives `none`. The `as const` keeps each key a literal type, so that `[key]`
  // can index the record.
  it.each([
    ['an open type outside the table reads as everyone', { openType: 9 }, 'openType', PostOpenType.all],
    ['an unknown font reads as none', { fontType: 42 }, 'fontType', EditorFont.none],
    ['an unknown size reads as 15', { fontSize: 17 }, 'fontSize', EditorFontSize.font15],
    ['an unknown colour reads as clear', { fontColor: '#123456' }, 'fontColor', EditorFontColor.clear],
    ['a missing font is the basic one', {}, 'fontType', EditorFont.basic],
  ] as const)('write settings: %s', (_name, json, key, expected) => {
    expect(SettingDefaultWriteItem.fromJson(json)[key]).toBe(expected);
  });
});

describe('PublishOptionSetting descriptions', () => {
  // The stored type is an upper limit that the category and open type can lower. For example,
  // `contentAllowed` becomes `linkAllowed` for either neighbour type, and `notAllowed` once the
  // category is closed, even though that row leaves the open type at everyone.
  it.each([
    [
      'a closed category allows no sharing',
      setting({ scrapType: PostScrapType.contentAllowed }, { isCategoryOpen: false }),
      PostScrapType.notAllowed,
    ],
    [
      'a private post allows no sharing',
      setting({ openType: PostOpenType.notOpen, scrapType: PostScrapType.linkAllowed }),
      PostScrapType.notAllowed,
    ],
    [
      'neighbours get a link only',
      setting({ openType: PostOpenType.buddy, scrapType: PostScrapType.contentAllowed }),
      PostScrapType.linkAllowed,
    ],
    [
      'mutual neighbours get a link only',
      setting({ openType: PostOpenType.bothBuddy, scrapType: PostScrapType.contentAllowed }),
      PostScrapType.linkAllowed,
    ],
    [
      'everyone keeps the stored type',
      setting({ scrapType: PostScrapType.contentAllowed }),
      PostScrapType.contentAllowed,
    ],
  ])('scrapTypeByOpenType: %s', (_name, value, expected) => {
    expect(scrapTypeByOpenType(value)).toBe(expected);
  });

  // Parts appear in a fixed order, and those that are off or ruled out are skipped. The private
  // row still stores likes, search and outside sharing as true, yet only comments and the image
  // size are described. The neighbour row likewise loses search and outside sharing because of its
  // open type, and comments because they are switched off. A width of 0 is described as 원본, not as
  // a number.
  it.each([
    ['the defaults', setting(), '댓글 허용, 공감 허용, 검색 허용, 외부 공유 허용, 첨부 이미지 크기 900'],
    [
      'a private post at the original width',
      setting({ openType: PostOpenType.notOpen, imageSizeWidth: 0 }),
      '댓글 허용, 첨부 이미지 크기 원본',
    ],
    [
      'neighbours with sharing and a licence',
      setting({
        openType: PostOpenType.buddy,
        scrapType: PostScrapType.linkAllowed,
        cclYn: true,
        commentYn: false,
      }),
      '공감 허용, 블로그/카페 공유 허용, CCL 표시 설정, 첨부 이미지 크기 900',
    ],
  ])('writeDescription of %s', (_name, value, expected) => {
    expect(writeDescription(value)).toBe(expected);
  });

  // Takes the month as people write it, 1 to 12, and subtracts one because `Date` counts from 0:
  // `at(2026, 12, 1)` is 1 December. The result is local time in milliseconds, so the hours in the
  // expected texts hold in whatever zone the tests run.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
  // A start of 0 counts as no start, and then the end is ignored. The time of day is shown only
  // when there is no end, on a twelve-hour clock: 14:05 becomes 오후 02:05. With an end, the second
  // date repeats the year only if it differs from the first.
  it.each([
    ['no start, even with an end', { saleStartDate: 0, saleEndDate: at(2026, 12, 31) }, '설정 안함'],
    ['a permanent sale', { permanentSaleYn: true, saleStartDate: at(2026, 12, 1) }, '설정 안함'],
    [
      'a start without an end, with its time',
      { saleStartDate: at(2026, 12, 1, 14, 5) },
      '2026. 12. 1 오후 02:05',
    ],
    ['a morning start', { saleStartDate: at(2026, 3, 9, 9, 30) }, '2026. 3. 9 오전 09:30'],
    [
      'start and end in one year',
      { saleStartDate: at(2026, 12, 1), saleEndDate: at(2026, 12, 24) },
      '2026. 12. 1. - 12. 24.',
    ],
    [
      'an end in the next year',
      { saleStartDate: at(2026, 12, 1), saleEndDate: at(2027, 1, 5) },
      '2026. 12. 1. - 2027. 1. 5.',
    ],
  ])('marketDescription of %s', (_name, duration, expected) => {
    // Each row names only the keys it needs; `fromJson` fills the rest with false and 0, as the
    // empty-object test above pins.
    const value = PublishOptionSetting.fromJson({ productSaleDuration: duration });
    expect(marketDescription(value)).toBe(expected);
  });

  it('describes tags with "#" and one blank between them, and no tags as empty text', () => {
    // The blank inside '제주 여행' stays, so the text cannot be split back into tags at blanks.
    expect(tagDescription(setting({}, { tagList: ['바다', '제주 여행'] }))).toBe('#바다 #제주 여행');
    expect(tagDescription(setting())).toBe('');
  });
});

describe('the replies around the setting', () => {
  // In the first row "+" turns into a blank and the escapes into Hangul. In the second, "%+" is no
  // valid escape, so the title is kept exactly as sent, its "+" included, instead of failing the
  // whole record.
  it.each([
    ['"+" between words and a percent escape', '%EA%B3%B5%EC%A7%80+%EC%82%AC%ED%95%AD', '공지 사항'],
    ['a "%" that starts no escape', '100%+할인', '100%+할인'],
    ['no title', null, ''],
  ])('decodes a notice title with %s', (_name, title, expected) => {
    expect(PublishOptionNoticePost.fromJson({ logNo: '1', blogId: 'kim', title }).title).toBe(expected);
  });

  // The flag does not simply mean an active seller: a blocked or stopped one still gets the sale
  // period, one asking to leave does not. An unknown wire value reads as `notMarket` rather than
  // throwing.
  it.each([
    ['blog_blocked', MarketStatus.blogBlocked, true],
    ['temporary_stop', MarketStatus.temporaryStop, true],
    ['leave_request', MarketStatus.leaveRequest, false],
    ['no_such_status', MarketStatus.notMarket, false],
  ])('reads the market status %s and whether the sale period is offered', (wire, status, shown) => {
    const read = PublishOptionMarketStatus.fromJson({ status: wire });
    expect(read.status).toBe(status);
    expect(PublishOptionMarketStatusSpec.fromStatus(read.status).isShowPublishOptionMarketDuration).toBe(
      shown,
    );
  });

  it('gives no chunks for empty items and no tag for an empty chunk', () => {
    expect(tagChunks(PublishOptionSearchTagList.fromJson({ query: ['바'], items: [] }))).toEqual([]);
    // Three levels deep: `items[0]` holds the chunks for the typed text, and each chunk starts
    // with its tag. The '0' after '바다' is therefore passed over, and a chunk holding the tag alone
    // works too.
    const list = PublishOptionSearchTagList.fromJson({ query: ['바'], items: [[['바다', '0'], ['바람']]] });
    expect(tagChunks(list).map(chunkTag)).toEqual(['바다', '바람']);
    expect(chunkTag([])).toBeUndefined();
  });
});
