/*
 * Pins down how the setting records read, write, compare and print, and what the helpers beside
 * them derive. The cases start from records made by fromJson or create and then look at single
 * fields, at the map from toJson or at a helper's result. Reading and writing meet in the round
 * trips, which pass through JSON text because a written map still holds its nested records as
 * objects. The records declared at describe level are only read, so no case depends on another
 * having run first.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { EditorFont, EditorFontColor, EditorFontSize } from '@/common/editor_document/editor_text_style';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { AgeGroup, AgeGroupToInt } from './age_group.ts';
import { CclTypeContentsModificationType } from './ccl_type_contents_modification_type.ts';
import { ContentScrapHiddenType } from './content_scrap_hidden_type.ts';
import { EditorFontSizeExtension } from './editor_font_size_extension.ts';
import {
  IMAGE_SIZE_WIDTH_TYPES,
  ImageSizeWidthType,
  ImageSizeWidthTypeExtension,
} from './image_size_width_type.ts';
import { PostScrapType } from './post_scrap_type.ts';
import { SettingBlogInfoItem, SettingBlogInfoItemExtension } from './setting_blog_info_item.ts';
import { SettingBuddyItem } from './setting_buddy_item.ts';
import { SettingCategory } from './setting_category.ts';
import { SettingCategoryExtension, SettingCategoryListExtension } from './setting_category_extension.ts';
import { SettingCategoryInfoList } from './setting_category_info_list.ts';
import { SettingCategoryUpdate } from './setting_category_update.ts';
import { SettingChallengeStatus } from './setting_challenge_status.ts';
import { SettingDefaultWriteItem } from './setting_default_write_item.ts';
import { CclAllowType } from '@/common/editor_document/editor_text_style';
import { SettingDefaultWriteItemExtension } from './setting_default_write_item_extension.ts';
import { SettingMurmelItem, SettingMurmelItemExtension } from './setting_murmel_item.ts';
import { SettingMurmelAccountItem } from './setting_murmel_account_item.ts';
import { SettingStarvelBadgeItem } from './setting_starvel_badge_item.ts';
import { SettingSubject } from './setting_subject.ts';
import { SettingSubjectDirectory } from './setting_subject_directory.ts';
import {
  SettingSubjectDirectoryGroups,
  SettingSubjectDirectoryGroupsExtension,
} from './setting_subject_directory_groups.ts';
import { SettingUserVerificationItem } from './setting_user_verification_item.ts';
import {
  SETTING_VIDEO_TYPE_TEXTS,
  SettingVideoPlayItem,
  SettingVideoPlayType,
  SettingVideoType,
} from './setting_video_play_item.ts';
import { SettingAdvertiseItem } from './setting_advertise_item.ts';
import { SettingAdvertiseStatusItem } from './setting_advertise_status_item.ts';
import { SettingAdvertiseVideoConfigItem } from './setting_advertise_video_config_item.ts';
import { SettingBlockUsersItem } from './setting_block_users_item.ts';
import { SettingBlockUserItem, SettingBlockUserItemExtension } from './setting_block_user_item.ts';
import { InitialPageType, SettingInitialPageItem } from './setting_initial_page_item.ts';
import { SettingWriteButtonType, SettingWriteItem } from './setting_write_item.ts';

// Three outcomes are kept apart here: an absent key gives the field's default, an unlisted
// enumeration value gives a fallback, and a width of the wrong type throws.
describe('the default write settings reader', () => {
  it('reads an empty map as the record built without arguments', () => {
    // This comparison notices a default that differs between the reader and create, but not one
    // changed in both; the literal values after it catch that.
    const item = SettingDefaultWriteItem.fromJson({});
    expect(item.equals(SettingDefaultWriteItem.create())).toBe(true);
    // toMatchObject checks just the listed fields, so the default of a new field is held only once
    // it is added here.
    expect(item).toMatchObject({
      categoryNo: 0,
      imageSizeWidth: 900,
      lineSpace: 180,
      directorySeq: 99,
      openType: PostOpenType.all,
      commentYn: true,
      sympathyYn: true,
      searchYn: true,
      outSideAllowYn: true,
      scrapType: PostScrapType.notAllowed,
      fontType: EditorFont.basic,
      fontSize: EditorFontSize.font16,
      fontColor: EditorFontColor.black,
    });
  });

  // The fallback for an unlisted value need not be the default: without a fontSize the record has
  // font16, but the unlisted 17 gives font15, and an unlisted colour gives clear where an absent
  // one gives black.
  it.each([
    ['an unlisted font', { fontType: 12 }, 'fontType', EditorFont.none],
    ['an unlisted size', { fontSize: 17 }, 'fontSize', EditorFontSize.font15],
    ['an unlisted colour', { fontColor: '#123456' }, 'fontColor', EditorFontColor.clear],
    ['a width with a fraction', { imageSizeWidth: 900.0 }, 'imageSizeWidth', 900],
    [
      'an unlisted licence term',
      { contentsModification: 7 },
      'contentsModification',
      CclTypeContentsModificationType.notAllowed,
    ],
  ])('reads %s as its fallback', (_name, json, field, expected) => {
    // The field name comes from the row as a plain string, which the record's type does not accept
    // as an index, hence the cast through unknown.
    expect((SettingDefaultWriteItem.fromJson(json) as unknown as Record<string, unknown>)[field]).toBe(
      expected,
    );
  });

  it('fails on a width sent as a text', () => {
    // A text is refused even when it spells a number, unlike categoryNo of a category, where '17'
    // is read as 17.
    expect(() => SettingDefaultWriteItem.fromJson({ imageSizeWidth: '900' })).toThrow(TypeError);
  });
});

describe('the category reader', () => {
  // Neither truthiness nor a comparison with 'Y' would pass these rows: 'N' is a truthy text yet
  // reads as false, while the number 0 and '1' read as true.
  it.each([
    ['"N"', 'N', false],
    ['"Y"', 'Y', true],
    ['"y"', 'y', true],
    ['"1"', '1', true],
    ['the number 0', 0, true],
    ['no key', undefined, true],
  ])('reads openYN %s', (_name, openYN, expected) => {
    // An undefined openYN stands for a missing key, so an empty map is built for it; a map holding
    // the key with undefined could take another branch in a reader that tests with "in".
    expect(SettingCategory.fromJson(openYN === undefined ? {} : { openYN }).openYN).toBe(expected);
  });

  // A fraction is not truncated here: 17.5 gives 0, just as a text without a number does, whereas
  // the age of a verification item reads 30.7 as 30.
  it.each([
    ['"17"', '17', 17],
    ['"abc"', 'abc', 0],
    ['17.5', 17.5, 0],
  ])('reads categoryNo %s', (_name, categoryNo, expected) => {
    expect(SettingCategory.fromJson({ categoryNo }).categoryNo).toBe(expected);
  });

  // The child says isChild 'false', so the rows below pass only if the parent's reader marks its
  // sub-categories itself, whatever their own flag says.
  const child = { categoryNo: '11', categoryName: '카페', isChild: 'false' };
  // A lone object under subCategory counts as a list of one, and a list may also come without the
  // wrapper. A text in place of both gives an empty list, not an error.
  it.each([
    ['one child object', { subCategory: child }, 1],
    ['a list under subCategory', { subCategory: [child, { ...child, categoryNo: '12' }] }, 2],
    ['a plain list', [child], 1],
    ['a text', 'none', 0],
  ])('reads subCategories given as %s, every one a child', (_name, subCategories, count) => {
    const read = SettingCategory.fromJson({ categoryNo: 1, subCategories }).subCategories;
    expect(read).toHaveLength(count);
    // every is true for an empty list too, so the row with a text is held by the length check
    // alone.
    expect(read.every((category) => category.isChild)).toBe(true);
  });

  it('fails on a subCategories object without subCategory', () => {
    // An object is taken for the wrapper and must hold subCategory; without that key the reader
    // throws instead of giving an empty list.
    expect(() => SettingCategory.fromJson({ subCategories: { other: child } })).toThrow(TypeError);
  });

  // The reader has to accept two forms: the one given here, with the number as a text and the
  // child inside a wrapper, and whatever toJson writes for the same category.
  it('reads back what it writes', () => {
    const category = SettingCategory.fromJson({
      categoryNo: '3',
      openYN: 'N',
      categoryType: 'T',
      subCategories: { subCategory: child },
    });
    // Encoding first turns the nested records of the written map into plain objects, so the second
    // read starts from JSON alone. equals compares nested records by value, which covers the child
    // as well.
    expect(SettingCategory.fromJson(JSON.parse(JSON.stringify(category.toJson()))).equals(category)).toBe(
      true,
    );
  });

  it('reads a list holding one category object as one category', () => {
    const list = SettingCategoryInfoList.fromJson({
      categoryCount: '1',
      categories: { category: { categoryNo: '4', categoryName: '여행' } },
    });
    expect(list.categoryCount).toBe(1);
    // The wrapper survives in this record: categories is an object with a category list, while
    // subCategories of a category is unwrapped into a plain list.
    expect(list.categories.category?.map((c) => c.categoryName)).toEqual(['여행']);
    // A count without categories throws, although a count that cannot be parsed is tolerated.
    expect(() => SettingCategoryInfoList.fromJson({ categoryCount: '1' })).toThrow(TypeError);
  });

  // The whole text must be an integer. parseInt would give 12 for '12abc' and 1 for '1.5', but
  // both have to read as 0.
  it.each([
    ['"1"', '1', 1],
    ['"12abc", which does not parse', '12abc', 0],
    ['"1.5", which does not parse', '1.5', 0],
  ])('counts one category object under a count of %s as %i', (_name, categoryCount, count) => {
    const list = SettingCategoryInfoList.fromJson({
      categoryCount,
      categories: { category: { categoryNo: '4', categoryName: '여행' } },
    });
    // The count comes from its own text and is not derived from the list, so a count of 0 can
    // stand beside one category.
    expect([list.categoryCount, list.categories.category?.length]).toEqual([count, 1]);
  });

  it('has a no-category placeholder with the no-subject directory', () => {
    // The placeholder's subject is a real directory with the number 0, so its name can be shown
    // without a null check.
    expect(SettingCategory.noSelected.subjectDirectory.toString()).toBe(
      'SettingSubjectDirectory(name: 주제 선택 안 함, seq: 0, sortNo: 0)',
    );
    // Only the subject is passed to create, so equality shows that the placeholder's other fields
    // sit at their defaults.
    expect(
      SettingCategory.noSelected.equals(
        SettingCategory.create({ subjectDirectory: SettingCategory.noSelected.subjectDirectory }),
      ),
    ).toBe(true);
  });
});

// toJson is shallow: it places nested records and lists in the map by reference, and
// JSON.stringify calls their own toJson during encoding. Code that reads a written map directly
// therefore meets records, not plain objects.
describe('the written maps of the write settings, categories and subjects', () => {
  const directory = SettingSubjectDirectory.fromJson({ name: '여행', seq: 3, sortNo: 1 });
  const status = SettingChallengeStatus.fromJson({ isActive: true, directoryList: [directory.toJson()] });
  // Built on its own, this child does not pass through a parent's reader, which would set the
  // flag, so copyWith sets it.
  const child = SettingCategory.fromJson({ categoryNo: '11', categoryName: '카페' }).copyWith({
    isChild: true,
  });
  const category = SettingCategory.create({
    subCategories: [child],
    subjectDirectory: directory,
    challengeStatus: status,
  });
  const groups = SettingSubjectDirectoryGroups.fromJson({
    directoryGroupList: [{ seq: 1, name: '엔터', directoryList: [directory.toJson()] }],
    selectDirectory: directory.toJson(),
  });
  const update = SettingCategoryUpdate.fromJson({
    secretVideoStartPopupInfo: { secretVideoStartPopup: true },
  });
  // The last column is the very object the written map must hold under the key. It is undefined
  // for the category list, where the list to compare sits one level deeper, inside the categories
  // wrapper.
  it.each<[string, { toJson(): Record<string, unknown> }, string, unknown]>([
    [
      'the default write item',
      SettingDefaultWriteItem.create({ challengeStatus: status }),
      'challengeStatus',
      status,
    ],
    ["a challenge's directories", status, 'directoryList', status.directoryList],
    ['a category, its sub-categories', category, 'subCategories', category.subCategories],
    ['a category, its subject', category, 'subjectDirectory', directory],
    ['a category, its challenge', category, 'challengeStatus', status],
    ['the subject groups', groups, 'directoryGroupList', groups.directoryGroupList],
    ['the chosen subject', groups, 'selectDirectory', groups.selectDirectory],
    [
      "a group's subjects",
      groups.directoryGroupList[0]!,
      'directoryList',
      groups.directoryGroupList[0]!.directoryList,
    ],
    ['the category update', update, 'secretVideoStartPopupInfo', update.secretVideoStartPopupInfo],
    [
      'the category list',
      SettingCategoryInfoList.create({ categories: { category: [child] } }),
      'categories',
      undefined,
    ],
  ])('%s: held as it is, encoded as its JSON', (_name, record, key, held) => {
    const written = record.toJson();
    // toBe compares by identity, so a copied list or a record encoded too early fails here even
    // when its contents are equal.
    if (held !== undefined) expect(written[key]).toBe(held);
    else
      expect((written[key] as Record<string, unknown>).category).toBe(
        (record as SettingCategoryInfoList).categories.category,
      );
    const encoded = JSON.parse(JSON.stringify(written)) as Record<string, unknown>;
    // Builds the expected form of a held value: a list goes element by element, a record gives its
    // toJson, and a value without toJson stands for itself. Records deeper inside are left to the
    // stringify around the call.
    const nested = (value: unknown): unknown =>
      Array.isArray(value) ? value.map(nested) : ((value as { toJson?: () => unknown })?.toJson?.() ?? value);
    // Comparing texts also fixes the order of the keys, which toEqual would ignore. The categories
    // row spells out its expected form because its held value is undefined.
    expect(JSON.stringify(encoded[key])).toBe(
      JSON.stringify(key === 'categories' ? { category: [child.toJson()] } : nested(held)),
    );
  });
});

describe('the attached-image widths', () => {
  // The original size has the width 0, so code that scales an image by this number must treat 0
  // apart from a pixel width.
  it.each([
    [ImageSizeWidthType.size320, 320, '가로 크기 320'],
    [ImageSizeWidthType.size900, 900, '가로 크기 900'],
    [ImageSizeWidthType.original, 0, '원본 크기'],
  ])('%s is %i pixels wide and reads "%s"', (type, width, title) => {
    expect([ImageSizeWidthTypeExtension.width(type), ImageSizeWidthTypeExtension.title(type)]).toEqual([
      width,
      title,
    ]);
  });

  it('lists the eight choices in order and reads an unlisted width as the own size', () => {
    // map also hands the index and the whole array to width, which must therefore work from its
    // first argument alone. The original size comes last in the list, after the widths in rising
    // order.
    expect(IMAGE_SIZE_WIDTH_TYPES.map(ImageSizeWidthTypeExtension.width)).toEqual([
      320, 400, 480, 550, 650, 740, 900, 0,
    ]);
    // A width must match a choice exactly: 740 does, while 1000 gives the original size and not
    // the nearest choice, 900.
    expect([ImageSizeWidthTypeExtension.fromWidth(740), ImageSizeWidthTypeExtension.fromWidth(1000)]).toEqual(
      [ImageSizeWidthType.size740, ImageSizeWidthType.original],
    );
  });
});

describe('the category rules', () => {
  const category = (json: object) => SettingCategory.fromJson(json);
  // A row numbered 0 takes its name from the log type alone, here without any categoryName. The
  // log type is compared without regard to case: 'memolog' and 'MEMOLOG' lead to the same memo
  // prefix.
  it.each([
    ['a memo row numbered 0', { logType: 'MEMOLOG' }, '메모글', false],
    ['a normal row numbered 0', {}, '전체글', false],
    ['a memo category', { logType: 'memolog', categoryNo: 5, categoryName: '생각' }, '[메모] 생각', false],
    [
      'a child memo category',
      { logType: 'MEMOLOG', categoryNo: 5, categoryName: '생각', isChild: true },
      'ㄴ[메모] 생각',
      true,
    ],
  ])('names %s', (_name, json, expected, asChild) => {
    const read = category(json);
    // The caller picks the child form by the helper it calls; displayChildCategoryName puts its
    // mark before the memo prefix, not between the prefix and the name.
    const name = asChild
      ? SettingCategoryExtension.displayChildCategoryName(read)
      : SettingCategoryExtension.displayCategoryName(read);
    expect(name).toBe(expected);
  });

  // 42 is not among 3, 9 and 5, so the greatest number, 9, is taken although it stands in the
  // middle. An empty list still gives a category, numbered 0, so callers get a record in each of
  // these cases.
  it.each([
    ['the one numbered', [3, 9, 5], 5, 5],
    ['the greatest number when none is', [3, 9, 5], 42, 9],
    ['a default category for an empty list', [], 42, 0],
  ])('findCategory gives %s', (_name, numbers, wanted, expected) => {
    const list = numbers.map((categoryNo) => category({ categoryNo, categoryName: `카테고리${categoryNo}` }));
    const found = SettingCategoryListExtension.findCategory(list, wanted);
    expect(found.categoryNo).toBe(expected);
  });

  // On a tie the later entry wins, so a search that replaces its best find only on a strictly
  // greater number would return the first one and fail.
  it('findCategory gives the later of two categories sharing the greatest number', () => {
    const list = [
      category({ categoryNo: 9, categoryName: '먼저' }),
      category({ categoryNo: 3, categoryName: '작은' }),
      category({ categoryNo: 9, categoryName: '나중' }),
    ];
    expect(SettingCategoryListExtension.findCategory(list, 42).categoryName).toBe('나중');
  });

  it('findDirectory gives the no-subject directory for an unknown seq', () => {
    const groups = SettingSubjectDirectoryGroups.fromJson({
      directoryGroupList: [{ directoryList: [{ name: '여행', seq: 3 }] }],
    });
    expect(SettingSubjectDirectoryGroupsExtension.findDirectory(groups, 3).name).toBe('여행');
    // No directory has seq 4, and the result is the placeholder with seq 0 instead of undefined,
    // so a caller can tell a miss only by that number.
    expect(SettingSubjectDirectoryGroupsExtension.findDirectory(groups, 4).toString()).toBe(
      'SettingSubjectDirectory(name: 주제 선택 안 함, seq: 0, sortNo: 0)',
    );
  });
});

describe('the write-settings rules', () => {
  const item = (openType: PostOpenType, scrapType: PostScrapType) =>
    SettingDefaultWriteItem.create({ openType, scrapType });
  // The stored choice is lowered to what the post permits and is never raised. A private post
  // permits nothing, and both neighbour types permit a link, as does a public post with market
  // products. So contentAllowed becomes linkAllowed for buddy, while a stored notAllowed stays as
  // it is on a public post.
  it.each([
    [
      'a private post',
      PostOpenType.notOpen,
      PostScrapType.contentAllowed,
      ContentScrapHiddenType.notHidden,
      PostScrapType.notAllowed,
    ],
    [
      'a neighbours-only post',
      PostOpenType.buddy,
      PostScrapType.contentAllowed,
      ContentScrapHiddenType.notHidden,
      PostScrapType.linkAllowed,
    ],
    [
      'a mutual-neighbours post',
      PostOpenType.bothBuddy,
      PostScrapType.contentAllowed,
      ContentScrapHiddenType.notHidden,
      PostScrapType.linkAllowed,
    ],
    [
      'a public post with market products',
      PostOpenType.all,
      PostScrapType.contentAllowed,
      ContentScrapHiddenType.hiddenForMarket,
      PostScrapType.linkAllowed,
    ],
    [
      'a plain public post',
      PostOpenType.all,
      PostScrapType.contentAllowed,
      ContentScrapHiddenType.notHidden,
      PostScrapType.contentAllowed,
    ],
    [
      'a link never raised',
      PostOpenType.buddy,
      PostScrapType.linkAllowed,
      ContentScrapHiddenType.hiddenForMyOwnMoney,
      PostScrapType.linkAllowed,
    ],
    [
      'no sharing never raised',
      PostOpenType.all,
      PostScrapType.notAllowed,
      ContentScrapHiddenType.hiddenForMarket,
      PostScrapType.notAllowed,
    ],
  ])('currentScrapType of %s', (_name, openType, scrapType, hidden, expected) => {
    // The hidden type is passed beside the record, so the same stored settings can give
    // contentAllowed in one call and linkAllowed in another.
    expect(SettingDefaultWriteItemExtension.currentScrapType(item(openType, scrapType), hidden)).toBe(
      expected,
    );
  });

  // The terms come in the order commercial, modification, same terms, and allowIfSameUsage adds
  // two of them, so together with commercial use it gives three. The message joins them with a
  // comma and no space; an empty list has a text of its own.
  it.each([
    ['nothing granted', false, CclTypeContentsModificationType.notAllowed, [], '허용 안 함'],
    [
      'commercial use only',
      true,
      CclTypeContentsModificationType.notAllowed,
      [CclAllowType.commercial],
      '상업적 이용 허용',
    ],
    [
      'everything under the same terms',
      true,
      CclTypeContentsModificationType.allowIfSameUsage,
      [CclAllowType.commercial, CclAllowType.modification, CclAllowType.underSameTerms],
      '상업적 이용 허용,저작물 변경 허용,동일한 이용 조건 적용',
    ],
    [
      'changes without commercial use',
      false,
      CclTypeContentsModificationType.allow,
      [CclAllowType.modification],
      '저작물 변경 허용',
    ],
  ])('cclMessage of %s', (_name, commercialUsesYn, contentsModification, types, message) => {
    // cclYn is false in every row and the granted terms still come out, so these helpers do not
    // tell whether the licence is switched on.
    const write = SettingDefaultWriteItem.create({ cclYn: false, commercialUsesYn, contentsModification });
    expect(SettingDefaultWriteItemExtension.cclTypes(write)).toEqual(types);
    expect(SettingDefaultWriteItemExtension.cclMessage(write)).toBe(message);
  });
});

describe('the age groups', () => {
  // The ages sit on the edges of the decades: 9 and 10, 39 and 40, and 59 and 60 fall into
  // different groups. The last group has no upper end, so 95 lands with 60.
  it.each([
    [0, AgeGroup.age0s],
    [9, AgeGroup.age0s],
    [10, AgeGroup.age10s],
    [20, AgeGroup.age20s],
    [39, AgeGroup.age30s],
    [40, AgeGroup.age40s],
    [59, AgeGroup.age50s],
    [60, AgeGroup.age60s],
    [95, AgeGroup.age60s],
  ])('age %i is %s', (age, group) => {
    expect(AgeGroupToInt.toAgeGroup(age)).toBe(group);
  });

  // The number is not unique: age0s and age10s both send 10, so a group cannot be told from its
  // number alone.
  it('sends each group as its decade, age0s as 10 like age10s', () => {
    const groups = [
      AgeGroup.age0s,
      AgeGroup.age10s,
      AgeGroup.age20s,
      AgeGroup.age30s,
      AgeGroup.age40s,
      AgeGroup.age50s,
      AgeGroup.age60s,
    ];
    expect(groups.map((group) => group.number)).toEqual([10, 10, 20, 30, 40, 50, 60]);
  });

  // The random source is the second argument of toAgeGroup, which lets a test fix the draw: 0.1
  // gives age10s and 0.9 gives age20s. Where the split lies between them is left open.
  it('draws 10s or 20s for an unknown age, and age0s carries 10', () => {
    // Taking the age from an empty record, where it is -1, ties the reader's default to the value
    // toAgeGroup treats as unknown; changing just one of them breaks this case.
    const unknown = SettingUserVerificationItem.fromJson({}).age;
    expect(AgeGroupToInt.toAgeGroup(unknown, () => 0.1)).toBe(AgeGroup.age10s);
    expect(AgeGroupToInt.toAgeGroup(unknown, () => 0.9)).toBe(AgeGroup.age20s);
    expect(AgeGroup.age0s.number).toBe(10);
  });
});

describe('record values', () => {
  const category = (json: object) => SettingCategory.fromJson(json);
  // The subclass adds no field, so only its class sets it apart from SettingCategory. The
  // inherited fromJson must build the class it is called on, or the row below would compare two
  // plain categories and find them equal.
  class NarrowerCategory extends SettingCategory {}
  const a = { categoryNo: 11 };
  const b = { categoryNo: 12 };
  // Equality needs the same class, the same values and the same list order, in nested records too.
  // The badge and video config records both hold two false flags, so comparing values without the
  // class would call them equal.
  it.each([
    [
      'sub-categories in another order',
      category({ subCategories: [a, b] }),
      category({ subCategories: [b, a] }),
    ],
    [
      'a nested challenge tag',
      category({ challengeStatus: { tags: ['블챌'] } }),
      category({ challengeStatus: { tags: ['여행'] } }),
    ],
    ['another record type with the same fields', SettingSubjectDirectory.create(), SettingBuddyItem.create()],
    ['a narrower type with the same field values', category(a), NarrowerCategory.fromJson(a)],
    [
      'another record type with the same field values',
      SettingStarvelBadgeItem.create(),
      SettingAdvertiseVideoConfigItem.create(),
    ],
  ])('differ by %s', (_name, one, other) => {
    expect(one.equals(other)).toBe(false);
  });

  it('gives equal records of distinct but equal elements equal hashes', () => {
    // Each call reads new nested records from the same maps, so the two categories share no
    // element by identity and can be equal only by value.
    const one = category({ subCategories: [a, b], challengeStatus: { tags: ['블챌'] } });
    const other = category({ subCategories: [a, b], challengeStatus: { tags: ['블챌'] } });
    expect(one.equals(other)).toBe(true);
    // A hash taken from the identity of the elements would differ here although equals holds, and
    // equal records would then be missed in a lookup by hash.
    expect(one.hashCode).toBe(other.hashCode);
  });

  // Texts print without quotes, so an empty subjectName leaves nothing between its colon and the
  // comma. A list prints each record in that record's own text form.
  it.each([
    [
      'a subject',
      SettingSubjectDirectory.create({ name: '여행', seq: 3, sortNo: 1 }),
      'SettingSubjectDirectory(name: 여행, seq: 3, sortNo: 1)',
    ],
    ['a neighbour setting', SettingBuddyItem.fromJson({}), 'SettingBuddyItem(allowBothBuddy: true)'],
    [
      'a subject with its list',
      SettingSubject.create({
        blogId: 'bloggerkim',
        list: [SettingSubjectDirectory.create({ name: '일상', seq: 21 })],
      }),
      'SettingSubject(blogId: bloggerkim, subjectName: , list: [SettingSubjectDirectory(name: 일상, seq: 21, sortNo: 0)])',
    ],
  ])('prints %s in its text form', (_name, record, text) => {
    expect(record.toString()).toBe(text);
  });

  it.each([
    [
      'autoplay choices',
      SettingVideoPlayItem.create({
        autoPlayOnListType: SettingVideoPlayType.wifi,
        autoPlayOnFullScreenType: SettingVideoPlayType.always,
        autoPlayClipListType: SettingVideoPlayType.always,
      }).toString(),
      'SettingVideoPlayItem(autoPlayOnListType: SettingVideoPlayType.wifi, autoPlayOnFullScreenType: SettingVideoPlayType.always, autoPlayClipListType: SettingVideoPlayType.always)',
    ],
    ['a category type', SettingCategory.create().toString(), 'categoryType: SettingCategoryType.blog,'],
    ['the write options', SettingDefaultWriteItem.create().toString(), 'openType: PostOpenType.all,'],
    [
      'the write licence term',
      SettingDefaultWriteItem.create().toString(),
      'contentsModification: CclTypeContentsModificationType.notAllowed,',
    ],
    ['the write font size', SettingDefaultWriteItem.create().toString(), 'fontSize: EditorFontSize.font16,'],
  ])('prints the enumeration members of %s by name', (_name, text, part) => {
    // The comma at the end of the shorter fragments closes the member name, so a longer name
    // beginning with the same letters would not pass.
    expect(text).toContain(part);
  });

  it('copies without changing the original', () => {
    const buddy = SettingBuddyItem.create();
    // false must count as a given value: a copyWith that falls back with || would keep the
    // original true.
    expect(buddy.copyWith({ allowBothBuddy: false }).allowBothBuddy).toBe(false);
    expect(buddy.allowBothBuddy).toBe(true);
  });
});

describe('derived values', () => {
  const account = { isLinked: false, profileName: '머멜', accountId: 'kim_murmel' };
  // hasMurmel needs both the joining and at least one account, and isLinked does not make up for a
  // missing join. accountId ignores the joining: it comes from the account list and is empty when
  // the list is.
  it.each([
    ['joined with an account', { isJoin: true, murmelAccountList: [account] }, true, 'kim_murmel'],
    ['joined without accounts', { isJoin: true, murmelAccountList: [] }, false, ''],
    [
      'not joined with an account',
      { isJoin: false, isLinked: true, murmelAccountList: [account] },
      false,
      'kim_murmel',
    ],
  ])('messenger %s', (_name, json, hasMurmel, accountId) => {
    const item = SettingMurmelItem.fromJson(json);
    expect(SettingMurmelItemExtension.hasMurmel(item)).toBe(hasMurmel);
    expect(SettingMurmelItemExtension.accountId(item)).toBe(accountId);
  });

  // Two directories share one name, and the earlier one, seq 3, has to win; a lookup that kept the
  // last match would return seq 4.
  const directories = [
    { name: '일상', seq: 21 },
    { name: '여행', seq: 3, sortNo: 1 },
    { name: '여행', seq: 4, sortNo: 2 },
  ];
  // These are also the values of the no-category placeholder's subject, so an unknown name looks
  // the same to a caller as no chosen subject.
  const placeholder = { name: '주제 선택 안 함', seq: 0, sortNo: 0 };
  it.each([
    ['the first directory of its name', '여행', directories, { name: '여행', seq: 3, sortNo: 1 }],
    ['the placeholder for an unknown name', '요리', directories, placeholder],
    ['the placeholder for an empty directory list', '여행', [], placeholder],
  ])('subjectDirectory gives %s', (_name, subjectName, list, expected) => {
    // The subject is read with fromJson because the rows give its directories as plain maps, which
    // the reader turns into records.
    const item = SettingBlogInfoItem.create({
      subject: SettingSubject.fromJson({ subjectName, list }),
      isNew: false,
    });
    expect(SettingBlogInfoItemExtension.subjectDirectory(item).toJson()).toEqual(expected);
  });

  it('gives every font size the number in its name', () => {
    for (const [name, size] of Object.entries(EditorFontSize)) {
      // slice(4) drops the word font from the member name, so font16 must give 16. A size added
      // later is checked without a row of its own.
      expect(EditorFontSizeExtension.intValue(size)).toBe(Number(name.slice(4)));
    }
    expect(EditorFontSizeExtension.title(EditorFontSize.font38)).toBe('38');
  });
});

describe('the records read from replies', () => {
  // The third column is the whole written map, so a new field fails its row until its default is
  // added there. In the last column a flag sent as 'Y', 'true' or 1 throws, unlike openYN of a
  // category, and one bad list element fails the whole record.
  it.each<[string, { fromJson(json: unknown): { toJson(): unknown } }, Record<string, unknown>, object]>([
    ['SettingSubject', SettingSubject, { blogId: '', subjectName: '', list: [] }, { list: [3] }],
    [
      'SettingMurmelItem',
      SettingMurmelItem,
      { isJoin: false, isLinked: false, murmelAccountList: [] },
      { murmelAccountList: [null] },
    ],
    [
      'SettingMurmelAccountItem',
      SettingMurmelAccountItem,
      { isLinked: false, profileName: '', accountId: '' },
      { accountId: 7 },
    ],
    ['SettingBuddyItem', SettingBuddyItem, { allowBothBuddy: true }, { allowBothBuddy: 'Y' }],
    [
      'SettingStarvelBadgeItem',
      SettingStarvelBadgeItem,
      { isStarvelBadgeMenuDisplay: false, isStarvelBadgeDisplay: false },
      { isStarvelBadgeDisplay: 1 },
    ],
    [
      'SettingUserVerificationItem',
      SettingUserVerificationItem,
      { isRealName: false, age: -1, isGroupUser: false, isAgeRecommendationAllow: false },
      { age: '30' },
    ],
    [
      'SettingAdvertiseStatusItem',
      SettingAdvertiseStatusItem,
      { blogId: '', revlaneYN: false, adContentYN: false, adContentLocation: 0, revlaneJoinYN: false },
      { revlaneYN: 'Y' },
    ],
    [
      'SettingAdvertiseVideoConfigItem',
      SettingAdvertiseVideoConfigItem,
      { preAdvertiseVideo: false, advertiseVideoEnable: false },
      { advertiseVideoEnable: 'true' },
    ],
    [
      'SettingBlockUserItem',
      SettingBlockUserItem,
      { blogId: '', nickname: '', profileImageUrl: '' },
      { nickname: 7 },
    ],
  ])(
    '%s: every field at its default when absent or null, a value of another type fails',
    (_name, type, defaults, bad) => {
      // The map of nulls takes its keys from the defaults, so every field is tried both absent and
      // explicitly null, and both must give the same record.
      const nulls = Object.fromEntries(Object.keys(defaults).map((key) => [key, null]));
      expect([type.fromJson({}).toJson(), type.fromJson(nulls).toJson()]).toEqual([defaults, defaults]);
      expect(() => type.fromJson(bad)).toThrow(TypeError);
    },
  );

  it('truncates the numbers it reads to integers', () => {
    // The fraction is cut off, not rounded: 30.7 gives 30, and 1.9 gives 1 where rounding would
    // give 2.
    expect(SettingUserVerificationItem.fromJson({ age: 30.7 }).age).toBe(30);
    expect(SettingAdvertiseStatusItem.fromJson({ adContentLocation: 1.9 }).adContentLocation).toBe(1);
  });
});

describe('the places of autoplay', () => {
  // The key cannot be derived from the member name, as clipList has the key 'clip_list', so it is
  // fixed here together with the displayed texts.
  it.each([
    [
      SettingVideoType.videoList,
      'list',
      '목록 자동 재생',
      '동영상 뷰어와 블로그앱 삼선메뉴 내 동영상 목록에서 다음 영상이 자동으로 재생됩니다.',
    ],
    [
      SettingVideoType.videoFull,
      'full',
      '전체화면 자동 재생',
      '전체화면 및 팝업 플레이어에서 다음 동영상이 자동으로 재생됩니다.',
    ],
    [
      SettingVideoType.clipList,
      'clip_list',
      '클립 뷰어 반복 재생',
      '클립 뷰어에서 시청 중인 영상이 반복 재생됩니다.',
    ],
  ])('%s has its key, title and explanation', (type, key, title, explanation) => {
    expect(SETTING_VIDEO_TYPE_TEXTS[type]).toEqual({ key, title, explanation });
  });
});

describe('the records built in code', () => {
  // create accepts a blocked user with only a blog id and leaves the other two texts empty, as the
  // page of blocked users below shows.
  const blocked = SettingBlockUserItem.create({ blogId: 'jam_kitchen' });
  it.each([
    ['the start screen', SettingInitialPageItem.create({ type: InitialPageType.myBlog }), { type: 'myBlog' }],
    [
      'the write button',
      SettingWriteItem.create({ buttonType: SettingWriteButtonType.writingAndClip, isGivoraEnabled: true }),
      { buttonType: 'writingAndClip', isGivoraEnabled: true },
    ],
    [
      'the autoplay choices',
      SettingVideoPlayItem.create({
        autoPlayOnListType: SettingVideoPlayType.always,
        autoPlayOnFullScreenType: SettingVideoPlayType.wifi,
        autoPlayClipListType: SettingVideoPlayType.unused,
      }),
      { autoPlayOnListType: 'always', autoPlayOnFullScreenType: 'wifi', autoPlayClipListType: 'unused' },
    ],
    [
      'the ad revenue row',
      SettingAdvertiseItem.create({
        status: SettingAdvertiseStatusItem.fromJson({ blogId: 'jam_kitchen', adContentLocation: 2 }),
        config: SettingAdvertiseVideoConfigItem.fromJson({ advertiseVideoEnable: true }),
      }),
      {
        status: {
          blogId: 'jam_kitchen',
          revlaneYN: false,
          adContentYN: false,
          adContentLocation: 2,
          revlaneJoinYN: false,
        },
        config: { preAdvertiseVideo: false, advertiseVideoEnable: true },
      },
    ],
    [
      'a page of blocked users',
      SettingBlockUsersItem.create({ items: [blocked], page: 2, hasNext: true }),
      { items: [{ blogId: 'jam_kitchen', nickname: '', profileImageUrl: '' }], page: 2, hasNext: true },
    ],
  ])('writes %s in its JSON form', (_name, record, json) => {
    // The trip through JSON text resolves the nested records, so the comparison is with the data
    // that would be sent.
    expect(JSON.parse(JSON.stringify(record.toJson()))).toEqual(json);
  });

  it('hold their nested records and the list of users as they are in the written map', () => {
    const subject = SettingSubject.fromJson({ blogId: 'jam_kitchen', subjectName: '여행' });
    const info = SettingBlogInfoItem.create({ subject, isNew: true });
    const advertise = SettingAdvertiseItem.create({
      status: SettingAdvertiseStatusItem.fromJson({ blogId: 'jam_kitchen' }),
      config: SettingAdvertiseVideoConfigItem.fromJson({}),
    });
    const users = SettingBlockUsersItem.create({ items: [blocked], page: 1, hasNext: false });
    const written = [info.toJson(), advertise.toJson(), users.toJson()];
    // The entries here and in own must stay in the same order, since they are compared by
    // position.
    const held = [written[0]!.subject, written[1]!.status, written[1]!.config, written[2]!.items];
    const own = [subject, advertise.status, advertise.config, users.items];
    // Identity is compared, not content, so a written map that held a copy of the user list would
    // turn the last entry false.
    expect(held.map((value, i) => value === own[i])).toEqual([true, true, true, true]);
    expect(JSON.parse(JSON.stringify(written[0]))).toEqual({ subject: subject.toJson(), isNew: true });
  });

  it('are made from every field, with no reader and no defaults', () => {
    // expectTypeOf does nothing at run time; a reader added to this type is reported only when the
    // tests are type-checked.
    expectTypeOf(SettingBlockUsersItem).not.toHaveProperty('fromJson');
    type WriteFields = Parameters<typeof SettingWriteItem.create>[0];
    // A partial set of fields is assignable to the full one only when no field is required, so
    // this line fails once create can do without all of them.
    expectTypeOf<Partial<WriteFields>>().not.toExtend<WriteFields>();
  });

  // The name falls back from the nickname to the blog id and then to an empty text. isNotEmpty
  // also counts the picture, so a user can be not empty and still have no name to show.
  it.each([
    ['named by the nickname', { blogId: 'jam_kitchen', nickname: '잼굽는부엌' }, '잼굽는부엌', true],
    ['named by the blog id without a nickname', { blogId: 'jam_kitchen' }, 'jam_kitchen', true],
    ['not empty with only a picture', { profileImageUrl: 'https://blogpfthumb.localhost/jam.png' }, '', true],
    ['empty without any field', {}, '', false],
  ])('a blocked user %s', (_name, json, userName, isNotEmpty) => {
    const user = SettingBlockUserItem.fromJson(json);
    expect(SettingBlockUserItemExtension.userName(user)).toBe(userName);
    expect(SettingBlockUserItemExtension.isNotEmpty(user)).toBe(isNotEmpty);
  });
});
