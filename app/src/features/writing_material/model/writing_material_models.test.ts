import { describe, expect, expectTypeOf, it } from 'vitest';
import { MaterialCategoryInfo } from '@/common/writing_material_records/material_category_info.ts';
import { FluctuationStatus, MaterialInfoView } from '@/common/writing_material_records/material_info_view.ts';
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
import { ProductStatus } from '@/common/writing_material_records/post_product_summary_view.ts';
import { WritingMaterialExtend } from '@/common/writing_material_records/writing_material_extend.ts';
import { YearInfo } from '@/common/writing_material_records/material_category_info.ts';

describe('writing-material records', () => {
  it('reads an empty post as its defaults, black title head and no product', () => {
    const post = NewMaterialFeedPost.fromJson({});
    expect([post.titleHeadColor, post.postProductSummaryView, post.title, post.logNo]).toEqual([
      '#000000',
      null,
      '',
      0,
    ]);
  });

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

  it('reads an unknown sale state as ended', () => {
    const post = NewMaterialFeedPost.fromJson({ postProductSummaryView: { productStatus: 'SOLD_OUT' } });
    expect(post.postProductSummaryView?.productStatus).toBe(ProductStatus.saleEnd);
  });

  it.each([
    ['RISING', FluctuationStatus.rising],
    ['UNCHANGED', FluctuationStatus.unchanged],
    [null, null],
  ])('reads the price direction %s as %s', (wire, status) => {
    expect(MaterialInfoView.fromJson({ title: '삼성전자', fluctuationStatus: wire }).fluctuationStatus).toBe(
      status,
    );
  });

  it('fails a whole header whose value has the wrong type', () => {
    expect(() => MaterialInfoView.fromJson({ subTitleList: {} })).toThrow(TypeError);
    expect(() => MaterialInfoView.fromJson({ fluctuationStatus: 1 })).toThrow(TypeError);
    expect(() => MaterialInfoView.fromJson({ title: '삼성전자', fluctuationStatus: 'SOLD_OUT' })).toThrow();
  });

  it.each([
    ['RISING', 'FluctuationStatus.rising'],
    [null, 'null'],
  ])('prints the price direction %s as %s', (wire, printed) => {
    expect(String(MaterialInfoView.fromJson({ title: '삼성전자', fluctuationStatus: wire }))).toBe(
      `MaterialInfoView(title: 삼성전자, subTitleList: [], thumbnailUrl: , link: , fluctuationStatus: ${printed})`,
    );
  });

  it('places nested records in its JSON map as they are, the same JSON once written out', () => {
    const wire = {
      endPage: true,
      materialFeedList: [{ logNo: 7, postProductSummaryView: { title: '책갈피', productStatus: 'ON_SALE' } }],
    };
    const view = NewMaterialFeedView.fromJson(wire);
    const json = view.toJson();
    const [post] = json.materialFeedList as NewMaterialFeedPost[];
    expect(post).toBe(view.materialFeedList[0]);
    expect(post!.toJson().postProductSummaryView).toBe(post!.postProductSummaryView);
    expect(JSON.parse(JSON.stringify(json)).materialFeedList[0]).toMatchObject({
      logNo: 7,
      titleHeadColor: '#000000',
      postProductSummaryView: { title: '책갈피', productStatus: 'ON_SALE', price: 0 },
    });
  });

  it('keeps a missing year list null and a missing thumbnail list empty', () => {
    const info = MaterialCategoryInfo.fromJson({ materialType: 0, materialTypeName: '전체' });
    expect([info.yearInfo, info.thumbnailList]).toEqual([null, []]);
    expect(String(YearInfo.fromJson({ count: 3, year: 2023 }))).toBe('YearInfo(count: 3, year: 2023)');
  });

  it.each([
    ['a settings entry keeps it null', () => MyMaterialHomeSettingView.fromJson({}).thumbnailList, null],
    ['a blog home kind reads it as empty', () => MyMaterialHomeCategoryView.fromJson({}).thumbnailList, []],
    ['a category kind reads it as empty', () => MaterialCategoryInfo.fromJson({}).thumbnailList, []],
  ])('without a thumbnail list, %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('tells two pages with the same materials in another order apart', () => {
    const a = { materialSeq: 1 };
    const b = { materialSeq: 2 };
    expect(
      MyMaterialListView.fromJson({ materialList: [a, b] }).equals(
        MyMaterialListView.fromJson({ materialList: [b, a] }),
      ),
    ).toBe(false);
    expect(
      MyMaterialListView.fromJson({ materialList: [a, b] }).equals(
        MyMaterialListView.fromJson({ materialList: [a, b] }),
      ),
    ).toBe(true);
  });
});

describe('the blog home material settings sent back', () => {
  const view = (materialType: number, isEnabled: boolean) =>
    MyMaterialHomeSettingView.fromJson({ materialType, isEnabled, materialTypeName: '책', totalCount: 4 });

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

  it('builds the pair sent back in code only, from both its fields', () => {
    expectTypeOf(MyMaterialHomeSetting).not.toHaveProperty('fromJson');
    type Pair = ConstructorParameters<typeof MyMaterialHomeSetting>[0];
    expectTypeOf<Partial<Pair>>().not.toExtend<Pair>();
  });

  it('copies an entry with the chosen fields replaced, a field handed as undefined keeping its value', () => {
    const entry = view(2, true);
    expect(entry.copyWith({ isEnabled: false }).isEnabled).toBe(false);
    const kept = entry.copyWith({ isEnabled: undefined, thumbnailList: undefined, totalCount: 9 });
    expect(kept.equals(MyMaterialHomeSettingView.fromJson({ ...entry.toJson(), totalCount: 9 }))).toBe(true);
    expect(MyMaterialHomeSettingViewExtension.toMyMaterialHomeSetting(kept).toJson()).toEqual({
      isEnabled: true,
      materialType: 2,
    });
  });
});
