/*
 * Checks how the writing-material records are read from JSON with `fromJson` and written back with
 * `toJson`. The first group pins single conversions, printing and equality, and the second covers
 * the two-field pairs built from settings entries. The last group runs a shared table of records
 * through a round trip and an empty read, then checks rejected types, frozen lists and hashes. Its
 * fixtures are the module-level constants, which the tests read but do not change, so the tests
 * can run in any order.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import {
  FluctuationStatus,
  Info,
  MaterialInfoView,
} from '@/common/writing_material_records/material_info_view.ts';
import {
  MyMaterialHomeSetting,
  MyMaterialHomeSettingView,
  MyMaterialHomeSettingViewExtension,
  MyMaterialHomeSettingViewListExtension,
} from '@/common/writing_material_records/my_material_home_setting_view.ts';
import { MyMaterialHomeCategoryView } from '@/common/writing_material_records/my_material_home_category_view.ts';
import { MyMaterialListView } from '@/common/writing_material_records/my_material_list_view.ts';
import { NewMaterialFeedPost } from '@/common/writing_material_records/new_material_feed_post.ts';
import { NewMaterialFeedView } from '@/common/writing_material_records/new_material_feed_view.ts';
import {
  PostProductSummaryView,
  ProductStatus,
} from '@/common/writing_material_records/post_product_summary_view.ts';
import { WritingMaterialExtend } from '@/common/writing_material_records/writing_material_extend.ts';
import { YearInfo } from '@/common/writing_material_records/material_category_info.ts';

describe('writing-material records', () => {
  // A missing key is not an error: it takes its field's default. The nested product becomes null
  // rather than a record of defaults, so callers must handle a post without one.
  it('reads an empty post as its defaults, black title head and no product', () => {
    const post = NewMaterialFeedPost.fromJson({});
    expect([post.titleHeadColor, post.postProductSummaryView, post.title, post.logNo]).toEqual([
      '#000000',
      null,
      '',
      0,
    ]);
  });

  // Each row carries its own picker function, so a case compares just the fields it is about.
  // Cutting differs from rounding here: 2.9 gives 2 and 4.5 gives 4, where rounding would give 3
  // and 5.
  it.each([
    [
      'a number is cut to its integer part',
      { materialType: 2.9, ratingScore: 4.5 },
      (m: WritingMaterialExtend) => [m.materialType, m.ratingScore],
      [2, 4],
    ],
  ])('%s', (_name, json, read, expected) => {
    expect(read(WritingMaterialExtend.fromJson(json))).toEqual(expected);
  });

  // After decoding, a title can hold real angle brackets: `&lt;b&gt;` becomes `<b>` and stays in
  // the string. These two fields also tolerate a wrong type by reading it as empty, unlike
  // `nickname` in the same record, which makes the read throw.
  it.each([
    [
      'a character reference is decoded',
      { briefContents: 'A &amp; B', title: '&lt;b&gt;책&lt;/b&gt;' },
      ['A & B', '<b>책</b>'],
    ],
    ['a brief that is no text is empty', { briefContents: 5, title: true }, ['', '']],
  ])('post texts: %s', (_name, json, expected) => {
    const post = NewMaterialFeedPost.fromJson(json);
    expect([post.briefContents, post.title]).toEqual(expected);
  });

  // An unrecognised sale state falls back instead of throwing, and a missing one gets the same
  // `SALE_END` default. The price direction of `MaterialInfoView` is stricter and throws on an
  // unknown name.
  it('reads an unknown sale state as ended', () => {
    const post = NewMaterialFeedPost.fromJson({ postProductSummaryView: { productStatus: 'SOLD_OUT' } });
    expect(post.postProductSummaryView?.productStatus).toBe(ProductStatus.saleEnd);
  });

  // A null direction stays null and is distinct from `UNCHANGED`, which is a direction of its own.
  // `FALLING` is covered by the round trip in the records table.
  it.each([
    ['RISING', FluctuationStatus.rising],
    ['UNCHANGED', FluctuationStatus.unchanged],
    [null, null],
  ])('reads the price direction %s as %s', (wire, status) => {
    expect(MaterialInfoView.fromJson({ title: '삼성전자', fluctuationStatus: wire }).fluctuationStatus).toBe(
      status,
    );
  });

  // The first two cases require a `TypeError` for a value of the wrong JSON type. The third has
  // the right type but an unknown name, and there the test accepts any error class.
  it('fails a whole header whose value has the wrong type', () => {
    expect(() => MaterialInfoView.fromJson({ subTitleList: {} })).toThrow(TypeError);
    expect(() => MaterialInfoView.fromJson({ fluctuationStatus: 1 })).toThrow(TypeError);
    expect(() => MaterialInfoView.fromJson({ title: '삼성전자', fluctuationStatus: 'SOLD_OUT' })).toThrow();
  });

  // The printed form uses the enum's own name, not the wire name `RISING`. Empty texts print as
  // nothing, which is why `thumbnailUrl: , link: ,` has gaps.
  it.each([
    ['RISING', 'FluctuationStatus.rising'],
    [null, 'null'],
  ])('prints the price direction %s as %s', (wire, printed) => {
    expect(String(MaterialInfoView.fromJson({ title: '삼성전자', fluctuationStatus: wire }))).toBe(
      `MaterialInfoView(title: 삼성전자, subTitleList: [], thumbnailUrl: , link: , fluctuationStatus: ${printed})`,
    );
  });

  // `toJson` is shallow: the map it returns still holds record instances, not plain objects. Code
  // that needs plain data all the way down has to go through `JSON.stringify`.
  it('places nested records in its JSON map as they are, the same JSON once written out', () => {
    const wire = {
      endPage: true,
      materialFeedList: [{ logNo: 7, postProductSummaryView: { title: '책갈피', productStatus: 'ON_SALE' } }],
    };
    const view = NewMaterialFeedView.fromJson(wire);
    const json = view.toJson();
    const [post] = json.materialFeedList as NewMaterialFeedPost[];
    // `toBe` compares identity, so a `toJson` that converted or copied the nested post would fail
    // here even if its fields were equal.
    expect(post).toBe(view.materialFeedList[0]);
    expect(post!.toJson().postProductSummaryView).toBe(post!.postProductSummaryView);
    // `JSON.stringify` calls `toJson` on each nested record, which turns the instances into plain
    // data. `price: 0` was not in the input, so defaults are written out too; `toMatchObject`
    // ignores the keys not listed.
    expect(JSON.parse(JSON.stringify(json)).materialFeedList[0]).toMatchObject({
      logNo: 7,
      titleHeadColor: '#000000',
      postProductSummaryView: { title: '책갈피', productStatus: 'ON_SALE', price: 0 },
    });
  });

  // Null and empty are kept apart: a missing `yearInfo` is null, while a missing `thumbnailList`
  // in the same record is an empty list that can be looped over without a check.
  it('keeps a missing year list null and a missing thumbnail list empty', () => {
    const info = MaterialCategoryInfo.fromJson({ materialType: 0, materialTypeName: '전체' });
    expect([info.yearInfo, info.thumbnailList]).toEqual([null, []]);
    expect(String(YearInfo.fromJson({ count: 3, year: 2023 }))).toBe('YearInfo(count: 3, year: 2023)');
  });

  // The same missing key gives null in one record and an empty list in the other two, so code
  // shared between them must allow for null. The rows hold functions so that each read happens
  // inside its own test.
  it.each([
    ['a settings entry keeps it null', () => MyMaterialHomeSettingView.fromJson({}).thumbnailList, null],
    ['a blog home kind reads it as empty', () => MyMaterialHomeCategoryView.fromJson({}).thumbnailList, []],
    ['a category kind reads it as empty', () => MaterialCategoryInfo.fromJson({}).thumbnailList, []],
  ])('without a thumbnail list, %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Equality compares the lists element by element and in order, so [1, 2] differs from [2, 1].
  it('tells two pages with the same materials in another order apart', () => {
    const a = { materialSeq: 1 };
    const b = { materialSeq: 2 };
    expect(
      MyMaterialListView.fromJson({ materialList: [a, b] }).equals(
        MyMaterialListView.fromJson({ materialList: [b, a] }),
      ),
    ).toBe(false);
    // Both sides are parsed separately, so this passes by value and not because they are the same
    // instance.
    expect(
      MyMaterialListView.fromJson({ materialList: [a, b] }).equals(
        MyMaterialListView.fromJson({ materialList: [a, b] }),
      ),
    ).toBe(true);
  });
});

describe('the blog home material settings sent back', () => {
  // The name and total are set on purpose: they must be gone from the pairs, which write just
  // `isEnabled` and `materialType`.
  const view = (materialType: number, isEnabled: boolean) =>
    MyMaterialHomeSettingView.fromJson({ materialType, isEnabled, materialTypeName: '책', totalCount: 4 });

  // The input types run 2 then 1, so a conversion that sorted by `materialType` would fail.
  it('turns each entry into its editable pair, in order, each a value that writes only its two keys', () => {
    const pairs = MyMaterialHomeSettingViewListExtension.toMyMaterialHomeSettingList([
      view(2, true),
      view(1, false),
    ]);
    expect(pairs.map((pair) => pair.toJson())).toEqual([
      { isEnabled: true, materialType: 2 },
      { isEnabled: false, materialType: 1 },
    ]);
    expect(
      MyMaterialHomeSettingViewExtension.toMyMaterialHomeSetting(view(2, true)).equals(
        new MyMaterialHomeSetting({ isEnabled: true, materialType: 2 }),
      ),
    ).toBe(true);
    expect(String(pairs[1])).toBe('MyMaterialHomeSetting(isEnabled: false, materialType: 1)');
  });

  // These are type-level assertions that take effect when the types are checked; running the test
  // alone proves nothing. `Partial<Pair>` would extend `Pair` if both constructor fields were
  // optional, and then the second assertion would fail.
  it('builds the pair sent back in code only, from both its fields', () => {
    expectTypeOf(MyMaterialHomeSetting).not.toHaveProperty('fromJson');
    type Pair = ConstructorParameters<typeof MyMaterialHomeSetting>[0];
    expectTypeOf<Partial<Pair>>().not.toExtend<Pair>();
  });

  // Because undefined means "keep", passing it cannot clear a field. Here `isEnabled` stays true
  // although its key is present, while `totalCount` goes from 4 to 9.
  it('copies an entry with the chosen fields replaced, a field handed as undefined keeping its value', () => {
    const entry = view(2, true);
    expect(entry.copyWith({ isEnabled: false }).isEnabled).toBe(false);
    const kept = entry.copyWith({ isEnabled: undefined, thumbnailList: undefined, totalCount: 9 });
    // The expected record is rebuilt from the entry's own JSON with one key overridden, so a
    // change to any other compared field would show up as inequality.
    expect(kept.equals(MyMaterialHomeSettingView.fromJson({ ...entry.toJson(), totalCount: 9 }))).toBe(true);
    expect(MyMaterialHomeSettingViewExtension.toMyMaterialHomeSetting(kept).toJson()).toEqual({
      isEnabled: true,
      materialType: 2,
    });
  });
});

// Every field of each record, in the order and under the keys the service uses, none at its default.
const PRODUCT = {
  title: '책갈피 세트',
  price: 12000,
  count: 3,
  image: 'https://img.localhost/p.png',
  saleStartDate: 1767225600000,
  saleEndDate: 1769904000000,
  permanentSaleYn: true,
  productStatus: 'BE_SCHEDULED',
  hasStock: true,
};
/**
 * The key order matters, because the round trip compares JSON strings. `PRODUCT` is nested here so
 * that the same pass also covers writing a product inside a post.
 */
const FEED_POST = {
  blogId: 'bloggerkim',
  blogNo: 11,
  briefContents: '오늘 읽은 책',
  commentCount: 4,
  commentEnable: true,
  domainIdOrBlogId: 'kim',
  existThumbnail: true,
  hasMoreThanTwoImage: true,
  logNo: 223,
  marketPost: true,
  materialSize: 2,
  nickname: '김블로거',
  postAddDate: 1767225600000,
  postProductSummaryView: PRODUCT,
  profileImagePath: 'https://img.localhost/k.png',
  sympathyCount: 9,
  sympathyEnable: true,
  thumbnailCount: 5,
  thumbnailUrl: 'https://img.localhost/t.png',
  title: '책 이야기',
  titleHead: '리뷰',
  titleHeadColor: '#ff0000',
  videoThumbnail: true,
  vrThumbnail: true,
};
/**
 * `ratingScore` has to be a whole number: 4.5 would be read as 4 and the round trip would no
 * longer match. The lower-case `k` in `materialkey` is the key as it is read and written.
 */
const MATERIAL = {
  blogId: 'bloggerkim',
  blogNo: 11,
  contents: '줄거리',
  genreCode: 'B01',
  genreName: '소설',
  link: 'https://book.localhost/1',
  logAddDate: 1767225600000,
  logNo: 223,
  materialSeq: 8,
  materialTitle: '어린 왕자',
  materialType: 2,
  materialkey: 'book_1',
  ratingScore: 4,
  subTitle: '생텍쥐페리',
  thumbnailUrl: 'https://img.localhost/b.png',
  title: '어린 왕자',
};
/**
 * The null entry checks that gaps in a thumbnail list survive reading and writing instead of being
 * dropped, so the positions of the other entries hold.
 */
const THUMBNAILS = ['https://img.localhost/1.png', null];

describe('writing-material records on the wire', () => {
  // Each row holds the test name, the record class, a fully filled wire object and the JSON
  // expected from an empty read. A field added to a record must go into both objects, at the
  // position where `toJson` writes it.
  const RECORDS: [
    string,
    { fromJson(json: unknown): { toJson(): unknown } },
    Record<string, unknown>,
    Record<string, unknown>,
  ][] = [
    [
      'NewMaterialFeedView',
      NewMaterialFeedView,
      { endPage: true, materialFeedList: [FEED_POST] },
      { endPage: false, materialFeedList: [] },
    ],
    [
      'NewMaterialFeedPost',
      NewMaterialFeedPost,
      FEED_POST,
      {
        blogId: '',
        blogNo: 0,
        briefContents: '',
        commentCount: 0,
        commentEnable: false,
        domainIdOrBlogId: '',
        existThumbnail: false,
        hasMoreThanTwoImage: false,
        logNo: 0,
        marketPost: false,
        materialSize: 0,
        nickname: '',
        postAddDate: 0,
        postProductSummaryView: null,
        profileImagePath: '',
        sympathyCount: 0,
        sympathyEnable: false,
        thumbnailCount: 0,
        thumbnailUrl: '',
        title: '',
        titleHead: '',
        titleHeadColor: '#000000',
        videoThumbnail: false,
        vrThumbnail: false,
      },
    ],
    [
      'PostProductSummaryView',
      PostProductSummaryView,
      PRODUCT,
      {
        title: '',
        price: 0,
        count: 0,
        image: '',
        saleStartDate: 0,
        saleEndDate: 0,
        permanentSaleYn: false,
        productStatus: 'SALE_END',
        hasStock: false,
      },
    ],
    [
      'MaterialInfoView',
      MaterialInfoView,
      {
        title: '삼성전자',
        subTitleList: [{ info: '82,000', subTitle: '현재가' }],
        thumbnailUrl: 'https://img.localhost/s.png',
        link: 'https://stock.localhost/1',
        fluctuationStatus: 'FALLING',
      },
      { title: '', subTitleList: [], thumbnailUrl: '', link: '', fluctuationStatus: null },
    ],
    ['Info', Info, { info: '82,000', subTitle: '현재가' }, { info: '', subTitle: '' }],
    [
      'MyMaterialListView',
      MyMaterialListView,
      { endPage: true, materialList: [MATERIAL], totalCount: 31 },
      { endPage: false, materialList: [], totalCount: 0 },
    ],
    [
      'WritingMaterialExtend',
      WritingMaterialExtend,
      MATERIAL,
      {
        blogId: '',
        blogNo: 0,
        contents: '',
        genreCode: '',
        genreName: '',
        link: '',
        logAddDate: 0,
        logNo: 0,
        materialSeq: 0,
        materialTitle: '',
        materialType: 0,
        materialkey: '',
        ratingScore: 0,
        subTitle: '',
        thumbnailUrl: '',
        title: '',
      },
    ],
    [
      'MaterialCategoryInfo',
      MaterialCategoryInfo,
      {
        materialType: 2,
        materialTypeName: '책',
        thumbnailList: THUMBNAILS,
        totalCount: 7,
        yearInfo: [{ count: 3, year: 2023 }],
      },
      { materialType: 0, materialTypeName: '', thumbnailList: [], totalCount: 0, yearInfo: null },
    ],
    ['YearInfo', YearInfo, { count: 3, year: 2023 }, { count: 0, year: 0 }],
    [
      'MyMaterialHomeCategoryView',
      MyMaterialHomeCategoryView,
      { materialType: 2, materialTypeName: '책', thumbnailList: THUMBNAILS, totalCount: 7 },
      { materialType: 0, materialTypeName: '', thumbnailList: [], totalCount: 0 },
    ],
    [
      'MyMaterialHomeSettingView',
      MyMaterialHomeSettingView,
      { isEnabled: true, materialType: 2, materialTypeName: '책', thumbnailList: THUMBNAILS, totalCount: 7 },
      { isEnabled: false, materialType: 0, materialTypeName: '', thumbnailList: null, totalCount: 0 },
    ],
  ];

  // Comparing strings rather than using `toEqual` makes key order count, and a dropped or extra
  // key fails as well. Nested records are expanded by `JSON.stringify` on the way.
  it.each(RECORDS)(
    '%s writes back every field it read, under the same keys in the same order',
    (_name, type, wire) => {
      expect(JSON.stringify(type.fromJson(wire).toJson())).toBe(JSON.stringify(wire));
    },
  );

  // `JSON.stringify` drops keys that are undefined but writes null, so a default such as
  // `yearInfo: null` must really be null for the strings to match.
  it.each(RECORDS)('%s read from an empty object has every default', (_name, type, _wire, defaults) => {
    expect(JSON.stringify(type.fromJson({}).toJson())).toBe(JSON.stringify(defaults));
  });

  // Values are not coerced: the text '223' is rejected for `logNo` rather than turned into 223.
  // The last row shows that one bad post fails the whole page, not just that post.
  it.each<[string, () => unknown]>([
    ['a text that is a number', () => WritingMaterialExtend.fromJson({ materialTitle: 7 })],
    ['a number that is a text', () => NewMaterialFeedPost.fromJson({ logNo: '223' })],
    ['a flag that is a text', () => NewMaterialFeedView.fromJson({ endPage: 'Y' })],
    ['a list that is an object', () => MyMaterialListView.fromJson({ materialList: {} })],
    ['a record that is a list', () => NewMaterialFeedPost.fromJson({ postProductSummaryView: [] })],
    ['a thumbnail that is a number', () => MyMaterialHomeSettingView.fromJson({ thumbnailList: [1] })],
    ['a year list that is an object', () => MaterialCategoryInfo.fromJson({ yearInfo: {} })],
    [
      'a nested post with a wrong field',
      () => NewMaterialFeedView.fromJson({ materialFeedList: [{ nickname: 1 }] }),
    ],
  ])('fails the whole record on %s', (_name, read) => {
    expect(read).toThrow();
  });

  // Each list is given in the input because `Object.isFrozen(null)` is true, so a null `yearInfo`
  // or settings list would pass without testing anything. Freezing is shallow, and just the lists
  // themselves are checked.
  it('hands its lists out read-only', () => {
    const info = MaterialCategoryInfo.fromJson({
      thumbnailList: THUMBNAILS,
      yearInfo: [{ count: 3, year: 2023 }],
    });
    const setting = MyMaterialHomeSettingView.fromJson({ thumbnailList: THUMBNAILS });
    const page = NewMaterialFeedView.fromJson({ materialFeedList: [FEED_POST] });
    for (const list of [info.thumbnailList, info.yearInfo, setting.thumbnailList, page.materialFeedList]) {
      expect(Object.isFrozen(list)).toBe(true);
    }
  });

  // `c` differs only in a rating of 3 instead of 4 inside its single material, so both `equals`
  // and `hashCode` must reach into the list's elements. Equal records need equal hashes; differing
  // hashes are asserted just for these fixed values, since unequal records may in general collide.
  it('gives equal records one hash, and a changed field another', () => {
    const a = MyMaterialListView.fromJson({ materialList: [MATERIAL], totalCount: 31 });
    const b = MyMaterialListView.fromJson({ materialList: [MATERIAL], totalCount: 31 });
    const c = MyMaterialListView.fromJson({
      materialList: [{ ...MATERIAL, ratingScore: 3 }],
      totalCount: 31,
    });
    expect([a.equals(b), a.hashCode === b.hashCode, a.equals(c), a.hashCode === c.hashCode]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
