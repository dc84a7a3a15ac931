/*
 * Follows a category from the settings list to the editor. SettingCategory reads the loosely typed
 * reply, an extension turns it into the cached record, and cachedCategoriesForEditor picks and
 * converts cached records for the editor. The cases fix the text-to-value rules first, then the
 * stored shape, then the filtering.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryExt,
  cachedCategoriesForEditor,
  PublishOptionQOVACategoryInfoExt,
} from '@/features/editor/model/vorda_blog_category';
import { Category } from '@/features/editor/model/category_list_form_view';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import {
  PublishOptionQOVACategoryExtension,
  PublishOptionQOVACategoryInfo,
  PublishOptionQOVACategoryInfoList,
} from '@/common/publish_option_records/publish_option_qova_category_info.ts';

// a category as the XML list reply reads: texts for numbers and flags, one child as an object
const XML_CATEGORY = {
  categoryName: '여행',
  categoryNo: '17',
  categoryType: 'B',
  openYN: 'N',
  hasNew: 'y',
  postCount: '42',
  parentCategoryNo: '0',
  directorySeq: '27',
  subCategories: { subCategory: { categoryName: '제주', categoryNo: '18', isChild: 'false', openYN: '1' } },
};

describe('SettingCategory from the category list', () => {
  it('reads texts as numbers and flags, and one child object as a list of one child', () => {
    const category = SettingCategory.fromJson(XML_CATEGORY);
    expect([category.categoryNo, category.postCount, category.openYN, category.hasNew]).toEqual([
      17,
      42,
      false,
      true,
    ]);
    // The single subCategory is an object, not an array, yet yields one child; its '1' counts as
    // open, and isChild is true although its text says 'false'.
    expect(category.subCategories.map((c) => [c.categoryName, c.categoryNo, c.isChild, c.openYN])).toEqual([
      ['제주', 18, true, true],
    ]);
  });

  it.each([
    ['"Y" is open', 'Y', true],
    ['the number 0 is open by default', 0, true],
    ['"N" is closed', 'N', false],
  ])('openYN %s', (_name, openYN, open) => {
    expect(SettingCategory.fromJson({ openYN }).openYN).toBe(open);
  });

  // Text that is no number and a fraction both give 0; 17.5 is not cut to 17, unlike the write
  // form, which reads 12.7 as 12.
  it.each([
    ['"abc" reads 0', 'abc', 0],
    ['17.5 reads 0', 17.5, 0],
  ])('categoryNo %s', (_name, categoryNo, expected) => {
    expect(SettingCategory.fromJson({ categoryNo }).categoryNo).toBe(expected);
  });
});

describe('the editor category list', () => {
  it('caches a settings category with its type code and open flag, and reads the cache back equal', () => {
    const info = PublishOptionQOVACategoryExtension.toPublishOptionQOVACategoryInfo(
      SettingCategory.fromJson(XML_CATEGORY),
    );
    // openYN is stored as isOpen, a log type is added that the reply doesn't carry, and the
    // children are left out.
    expect(info.toJson()).toEqual({
      categoryNo: 17,
      categoryName: '여행',
      categoryType: 'B',
      parentCategoryNo: 0,
      directorySeq: 27,
      isOpen: false,
      logType: 'MYLOG',
      postCount: 42,
      hasNew: true,
    });
    const list = PublishOptionQOVACategoryInfoList.create({ categoryList: [info] });
    // The list goes through JSON text, as a stored cache would, and must come back equal by value.
    expect(
      PublishOptionQOVACategoryInfoList.fromJson(JSON.parse(JSON.stringify(list.toJson()))).equals(list),
    ).toBe(true);
  });

  it('gives the editor the cached categories but the memo ones, in order, their log type kept', () => {
    const infos = [
      PublishOptionQOVACategoryInfo.create({
        categoryNo: 1,
        categoryName: '일상',
        logType: 'MYLOG',
        isOpen: true,
      }),
      PublishOptionQOVACategoryInfo.create({ categoryNo: 2, categoryName: '메모', logType: 'memolog' }),
      PublishOptionQOVACategoryInfo.create({ categoryNo: 3, categoryName: '여행', logType: 'mylog' }),
    ];
    // Number 2 is dropped for its 'memolog' type; number 3 keeps its lower-case 'mylog', so the
    // conversion must not normalise the log type.
    expect(cachedCategoriesForEditor(infos).map((c) => [c.categoryNo, c.logType])).toEqual([
      [1, 'MYLOG'],
      [3, 'mylog'],
    ]);
    expect(PublishOptionQOVACategoryInfoExt.toVordaBlogCategory(infos[0]).isOpen).toBe(true);
    // This category is created without a log type, so the converter supplies MYLOG.
    expect(CategoryExt.toVordaBlogCategory(Category.create({ open: true })).logType).toBe('MYLOG');
  });
});
