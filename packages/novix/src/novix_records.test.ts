import { describe, expect, it } from 'vitest';
import {
  NovixAppNoticeCode,
  NovixAppOsCode,
  NovixLanguage,
  NovixOrderType,
  NovixPriority,
} from './novix_enums.ts';
import {
  NovixAppNotice,
  NovixAppNoticeInfo,
  NovixAppNotices,
  NovixCategory,
  NovixIsNewAppNoticeDelegate,
  NovixNoticeAttachment,
  NovixNoticeSection,
  NovixPageInfo,
} from './novix_records.ts';

describe('the notice records read from JSON', () => {
  it('reads an empty object as the default latest notice', () => {
    const info = NovixAppNoticeInfo.fromJson({});
    expect(info).toMatchObject({
      id: 0,
      category: undefined,
      isNewDelegate: undefined,
      sections: [],
      attachments: [],
      appNoticeCode: NovixAppNoticeCode.normal,
      appOsCode: NovixAppOsCode.androidIos,
      isTicker: false,
      appUpdateForce: false,
      title: '',
      appLink: '',
      appUpdateVersionName: '',
    });
    expect(info.equals(NovixAppNoticeInfo.empty)).toBe(true);
  });

  it.each([
    ['a number truncated towards zero', { id: 12.9 }, { id: 12 }],
    ['a negative number truncated towards zero', { id: -3.7 }, { id: -3 }],
    ['null as the default', { id: null, title: null, isNew: null }, { id: 0, title: '', isNew: false }],
    ['an unknown kind as normal', { appNoticeCode: 'URGENT' }, { appNoticeCode: NovixAppNoticeCode.normal }],
    ['a kind of another type as normal', { appNoticeCode: 3 }, { appNoticeCode: NovixAppNoticeCode.normal }],
    ['a null OS code as both systems', { appOsCode: null }, { appOsCode: NovixAppOsCode.androidIos }],
    [
      'an update kind',
      { appNoticeCode: 'UPDATE', appOsCode: 'IOS' },
      { appNoticeCode: NovixAppNoticeCode.update, appOsCode: NovixAppOsCode.ios },
    ],
    [
      'a delegate, keeping none of its content',
      { isNewDelegate: { hours: 3 } },
      { isNewDelegate: NovixIsNewAppNoticeDelegate.empty },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(NovixAppNoticeInfo.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['an id given as text', { id: '12' }],
    ['a title given as a number', { title: 5 }],
    ['a flag given as text', { appUpdateForce: 'true' }],
    ['sections that are no list', { sections: { id: 1 } }],
    ['a section that is no object', { sections: [1] }],
    ['a category that is a list', { category: [] }],
    ['a mistyped field of a nested record', { category: { id: 'one' } }],
    ['a delegate that is text', { isNewDelegate: 'yes' }],
  ])('fails the whole record for %s', (_, json) => {
    expect(() => NovixAppNoticeInfo.fromJson(json)).toThrow(TypeError);
  });

  it('fails a page whose one notice is mistyped', () => {
    expect(() => NovixAppNotices.fromJson({ item: [{ id: 1 }, { title: false }] })).toThrow(TypeError);
  });

  it('gives a missing category none in the latest notice but an empty one in a page notice', () => {
    expect(NovixAppNoticeInfo.fromJson({}).category).toBeUndefined();
    expect(NovixAppNotice.fromJson({}).category.equals(new NovixCategory())).toBe(true);
    expect(NovixAppNotice.fromJson({}).isNewDelegate).toBe(NovixIsNewAppNoticeDelegate.empty);
  });

  it('reads the list of a page under "item" only', () => {
    const page = NovixAppNotices.fromJson({ item: [{ id: 1, title: '공지' }], pageInfo: { pageNum: 2 } });
    expect(page.items.map((n) => n.title)).toEqual(['공지']);
    expect(page.pageInfo.pageNum).toBe(2);
    expect(NovixAppNotices.fromJson({ items: [{ id: 1 }] }).items).toEqual([]);
    expect(Object.isFrozen(page.items)).toBe(true);
  });

  it('keeps a list it is built from read-only, whatever the caller later does to its array', () => {
    const items = [NovixAppNotice.fromJson({ id: 1 })];
    const page = new NovixAppNotices({ items });
    items.push(NovixAppNotice.fromJson({ id: 2 }));
    expect(page.items.map((n) => n.id)).toEqual([1]);
    expect(Object.isFrozen(page.items)).toBe(true);
  });

  it('compares pages by their notices in order', () => {
    const a = { id: 1, title: '가' };
    const b = { id: 2, title: '나' };
    const page = (item: object[]) => NovixAppNotices.fromJson({ item });
    expect(page([a, b]).equals(page([a, b]))).toBe(true);
    expect(page([a, b]).hashCode).toBe(page([a, b]).hashCode);
    expect(page([a, b]).equals(page([b, a]))).toBe(false);
  });

  it('writes the keys in order, enums as wire strings, and reads back what it wrote', () => {
    const notice = NovixAppNotice.fromJson({ id: 7, appNoticeCode: 'UPDATE', category: { id: 3 } });
    const json = notice.toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'serviceCode', 'category', 'isTicker']);
    expect(json).toMatchObject({ appNoticeCode: 'UPDATE', appOsCode: 'ANDROID_IOS', isNewDelegate: {} });
    expect(NovixAppNotice.fromJson(json).equals(notice)).toBe(true);
    expect(Object.keys(NovixAppNotices.empty.toJson())).toEqual(['item', 'pageInfo']);
    expect(NovixAppNoticeInfo.empty.toJson()).toMatchObject({ category: null, isNewDelegate: null });
  });

  it('shows records and enum members by name', () => {
    expect(String(NovixAppNotices.empty.pageInfo)).toBe(
      'NovixPageInfo(pageNum: 0, pageSize: 0, totalSize: 0, totalPageSize: 0, startPageNum: 0)',
    );
    expect(String(NovixNoticeSection.fromJson({ id: 3, sectionName: '업데이트' }))).toBe(
      'NovixNoticeSection(id: 3, sectionName: 업데이트, noticeSize: 0)',
    );
    expect(String(NovixIsNewAppNoticeDelegate.empty)).toBe('NovixIsNewAppNoticeDelegate()');
    expect(String(NovixAppNoticeCode.update)).toBe('NovixAppNoticeCode.update');
    expect(
      [NovixOrderType.regDate, NovixPriority.all, NovixLanguage.traditionalChinese].map((m) => m.encode()),
    ).toEqual(['REG_DATE', 'ALL', 'TRADITIONAL_CHINESE']);
  });
});

describe('the keys each record writes', () => {
  const flags = ['isTicker', 'isPinned', 'isEmergency'];
  const appFields = [
    'appNoticeCode',
    'appOsCode',
    'appPopupDisplay',
    'appPopupContent',
    'appLink',
    'appUpdateForce',
    'appUpdateStore',
    'appUpdateVersionCode',
    'appUpdateVersionName',
    'isNew',
  ];
  it.each([
    [
      'NovixAppNoticeInfo',
      NovixAppNoticeInfo.empty,
      [
        'id',
        'category',
        'sections',
        ...flags,
        'documentData',
        'attachments',
        'isNewDelegate',
        'title',
        'contents',
        'renderHtml',
        'readCount',
        'regDate',
        'modDate',
        ...appFields,
      ],
    ],
    [
      'NovixAppNotice',
      NovixAppNotice.empty,
      [
        'id',
        'serviceCode',
        'category',
        ...flags,
        'hasAttachment',
        'isNewDelegate',
        'title',
        'contents',
        'readCount',
        'regDate',
        'modDate',
        'thumbNailImage',
        ...appFields,
      ],
    ],
    ['NovixAppNotices', NovixAppNotices.empty, ['item', 'pageInfo']],
    [
      'NovixPageInfo',
      NovixPageInfo.empty,
      ['pageNum', 'pageSize', 'totalSize', 'totalPageSize', 'startPageNum'],
    ],
    ['NovixCategory', NovixCategory.empty, ['id', 'categoryName', 'categoryOrder', 'noticeSize']],
    ['NovixNoticeSection', NovixNoticeSection.empty, ['id', 'sectionName', 'noticeSize']],
    ['NovixNoticeAttachment', NovixNoticeAttachment.empty, ['id', 'attachmentName', 'attachmentPath']],
  ])('%s writes the keys of its table, in order', (_name, record, keys) => {
    expect(Object.keys(record.toJson())).toEqual(keys);
  });
});
