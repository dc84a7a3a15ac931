/*
 * Checks how the write form turns JSON into a value and back. The cases decode SAMPLE or a smaller
 * object with fromJson and, where whole forms are compared, use equals, so nested records count by
 * content. Together they fix the decoding rules: a missing or null key gives the default, a
 * fraction loses its decimals, and a value of the wrong type throws a TypeError naming the spot.
 * The last case hands decoded categories to the converter that serves the editor.
 */
import { describe, expect, it } from 'vitest';
import { CategoryListFormView } from './category_list_form_view.ts';
import { PostFormMetaDto } from '@/common/editor_document/post_form_meta_dto';
import { PostWriteFormView } from './post_write_form_view.ts';
import { CategoryExt } from './vorda_blog_category.ts';

/**
 * Several keys are absent, such as parentCategoryNo and isLinked, so decoding has to fill them in.
 * The fractional 12.7 feeds the truncation case, and thisDayPostInfo holds the text 'null',
 * because an object there is refused.
 */
const SAMPLE = {
  categoryListFormView: {
    categoryFormViewList: [{ categoryNo: 12.7, categoryName: '여행', open: true, challengeCategory: null }],
    defaultCategoryId: 12,
  },
  editorSource: 'blogApp',
  postConfiguration: { openType: 2, commentYn: true, scrapType: 1 },
  postFormMeta: {
    categoryId: 12,
    tags: '바다,제주',
    thisDayPostInfo: 'null',
    postLocationJson: { placeTitle: '성산일출봉' },
  },
  skinInfo: { columnCount: 1, contentWidth: 693 },
  murmelInfo: { isJoin: true, murmelAccountList: [{ accountId: 'murmel_kim', profileName: '김머멜' }] },
};

describe('PostWriteFormView JSON', () => {
  it('gives every default, nested ones included, for an empty object', () => {
    const form = PostWriteFormView.fromJson({});
    expect(form.equals(PostWriteFormView.create())).toBe(true);
    expect(form.categoryListFormView.categoryFormViewList).toEqual([]);
    expect(form.postConfiguration.openType).toBe(0);
    const location = form.postFormMeta.postLocationJson;
    expect([location.coordinateType, location.inDomestic, location.type, location.version]).toEqual([
      'grs80',
      true,
      'post_user',
      '1',
    ]);
    expect([location.coordinate.x, location.coordinate.y]).toEqual(['', '']);
  });

  it('reads null exactly as a missing key', () => {
    // Every top-level key of SAMPLE is set to null, so a key added to SAMPLE is covered here
    // without further edits.
    const nulls = Object.fromEntries(Object.keys(SAMPLE).map((key) => [key, null]));
    expect(PostWriteFormView.fromJson(nulls).equals(PostWriteFormView.fromJson({}))).toBe(true);
    expect(PostFormMetaDto.fromJson({ tags: null, logNo: null }).equals(PostFormMetaDto.create())).toBe(true);
  });

  it('truncates numbers toward zero', () => {
    const form = PostWriteFormView.fromJson(SAMPLE);
    expect(form.categoryListFormView.categoryFormViewList[0].categoryNo).toBe(12);
    // Rounding down would give -4 for -3.9; cutting the fraction gives -3.
    expect(PostFormMetaDto.fromJson({ categoryId: -3.9 }).categoryId).toBe(-3);
  });

  // The third column is text that the error message must contain, so a failure deep inside the
  // form still tells which nested record or field was wrong.
  it.each([
    ['a text where a number belongs', { postFormMeta: { categoryId: '12' } }, 'PostFormMetaDto.categoryId'],
    [
      'a number where a flag belongs',
      { postConfiguration: { commentYn: 1 } },
      'PostConfigurationDto.commentYn',
    ],
    [
      'a past post given as an object',
      { postFormMeta: { thisDayPostInfo: { logNo: 1 } } },
      'PostFormMetaDto.thisDayPostInfo',
    ],
    [
      'a list that is an object',
      { categoryListFormView: { categoryFormViewList: {} } },
      'categoryFormViewList',
    ],
    ['a list element that is no object', { murmelInfo: { murmelAccountList: ['kim'] } }, 'MurmelInfoItem'],
    ['a nested record that is a text', { skinInfo: '1' }, 'SkinInfo'],
  ])('fails on %s', (_name, json, where) => {
    expect(() => PostWriteFormView.fromJson(json)).toThrow(TypeError);
    // A string argument to toThrow matches as a substring, so the message may say more than the
    // name.
    expect(() => PostWriteFormView.fromJson(json)).toThrow(where);
  });

  it('round-trips to an equal form and writes every key, nested defaults included, in order', () => {
    const form = PostWriteFormView.fromJson(SAMPLE);
    // Passing through real JSON text drops undefined values and class instances, so the comparison
    // sees what a receiver would read.
    const json = JSON.parse(JSON.stringify(form.toJson()));
    expect(PostWriteFormView.fromJson(json).equals(form)).toBe(true);
    expect(Object.keys(json)).toEqual([
      'categoryListFormView',
      'editorSource',
      'postConfiguration',
      'postFormMeta',
      'skinInfo',
      'murmelInfo',
    ]);
    // SAMPLE supplies three configuration keys and four meta keys; the other eight and eleven come
    // from defaults.
    expect(Object.keys(json.postConfiguration)).toHaveLength(11);
    expect(Object.keys(json.postFormMeta)).toHaveLength(15);
    expect(json.postFormMeta.postLocationJson).toEqual({
      coordinate: { x: '', y: '' },
      coordinateType: 'grs80',
      inDomestic: true,
      placeAddress: '',
      placeId: '',
      placeTitle: '성산일출봉',
      type: 'post_user',
      version: '1',
    });
    // The null challengeCategory comes back as false, and 12.7 as 12.
    expect(json.categoryListFormView.categoryFormViewList[0]).toEqual({
      categoryNo: 12,
      categoryName: '여행',
      parentCategoryNo: 0,
      directorySeq: 0,
      open: true,
      blockYn: false,
      challengeCategory: false,
    });
  });

  it('copies with replaced fields, keeps lists unmodifiable and tells forms apart by value', () => {
    const form = PostWriteFormView.fromJson(SAMPLE);
    const moved = form.copyWith({ postFormMeta: form.postFormMeta.copyWith({ categoryId: 3, tags: '산' }) });
    expect([moved.postFormMeta.categoryId, moved.postFormMeta.tags, moved.editorSource]).toEqual([
      3,
      '산',
      'blogApp',
    ]);
    expect(moved.equals(form)).toBe(false);
    // The cast only lifts the readonly type; the list itself refuses the push at run time.
    expect(() => (form.categoryListFormView.categoryFormViewList as unknown[]).push(1)).toThrow(TypeError);
    expect(String(form.skinInfo)).toBe('SkinInfo(columnCount: 1, contentWidth: 693)');
  });

  it('gives the editor each category as a MYLOG category, and none for an empty list', () => {
    const list = PostWriteFormView.fromJson(SAMPLE).categoryListFormView.categoryFormViewList;
    expect(list.map((c) => CategoryExt.toVordaBlogCategory(c).toJson())).toEqual([
      { categoryNo: 12, categoryName: '여행', directorySeq: 0, isOpen: true, logType: 'MYLOG' },
    ]);
    // map never calls the converter on an empty list, so this holds because the default list is
    // empty and not null.
    expect(CategoryListFormView.create().categoryFormViewList.map(CategoryExt.toVordaBlogCategory)).toEqual(
      [],
    );
  });
});
