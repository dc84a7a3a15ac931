import { describe, expect, it } from 'vitest';
import { QovaOneItemDto, QovaOneItemDtoExt } from './qova_one_item_dto.ts';
import { QovaOneItemDtoStringExt } from './qova_one_item_dto_string_ext.ts';
import { QovaOneListDto } from './qova_one_list_dto.ts';
import { QovaOneReadDto } from './qova_one_read_dto.ts';
import { QovaOneWriteDto } from './qova_one_write_dto.ts';

describe('QovaOneItemDto', () => {
  it('reads a list item with only a number, title and date as a server draft with defaults', () => {
    const item = QovaOneItemDto.fromJson({ logNo: 223_100_000_001.9, title: '한강', modiDate: 5 });
    expect(item.toJson()).toEqual({
      id: 0,
      logNo: 223_100_000_001,
      title: '한강',
      modiDate: 5,
      editorVersion: 4,
      localFileName: '',
      isConflict: false,
      documentModel: '',
      populationParams: '',
      ugcMarketInfo: '',
    });
    expect(item.isLocal).toBe(false);
    expect(item.identifier).toBe('223100000001');
  });

  it.each([
    ['no number', { id: 7, logNo: 0 }, true, '7'],
    ['a local file and a number', { id: 7, logNo: 9, localFileName: 'a.json' }, true, '7'],
    ['a number only', { id: 7, logNo: 9 }, false, '9'],
  ])('a draft with %s is local: %s', (_name, json, isLocal, identifier) => {
    const item = QovaOneItemDto.fromJson(json);
    expect([item.isLocal, item.identifier]).toEqual([
      isLocal,
      identifier,
    ]);
  });

  it.each([
    ['a text title', { title: 3 }],
    ['a boolean conflict', { isConflict: 'no' }],
  ])('fails to read %s of another type', (_name, json) => {
    expect(() => QovaOneItemDto.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['populationMeta.logNo 0', '{"populationMeta":{"logNo":0}}', true],
    ['the number only under postFormMeta', '{"postFormMeta":{"logNo":5}}', false],
    ['a null number', '{"populationMeta":{"logNo":null}}', false],
    ['unreadable meta', '{', false],
  ])('hasLogNo with %s is %s', (_name, populationParams, expected) => {
    expect(QovaOneItemDtoExt.hasLogNo(QovaOneItemDto.create({ populationParams }))).toBe(expected);
  });

  it('is equal by value and empty() has editor version 4', () => {
    expect(QovaOneItemDto.empty().equals(QovaOneItemDto.create({ editorVersion: 4 }))).toBe(true);
    expect(QovaOneItemDto.empty().copyWith({ title: '가' }).equals(QovaOneItemDto.empty())).toBe(false);
  });
});

describe('QovaOneItemDtoStringExt', () => {
  it.each(['', '[1]', 'not json'])('gives "{}" for %j', (text) => {
    expect(QovaOneItemDtoStringExt.postPrefixed(text)).toBe('{}');
    expect(QovaOneItemDtoStringExt.updatePopulationParams(text, { postPrefix: true })).toBe('{}');
  });

  it('renames the editor keys to the end and normalises tags', () => {
    const meta = JSON.stringify({
      configuration: { openType: 2 },
      murmel: 1,
      populationMeta: { tags: '봄 꽃,봄꽃,BOOK,book, ,여행' },
    });
    expect(QovaOneItemDtoStringExt.postPrefixed(meta)).toBe(
      '{"murmel":1,"postConfiguration":{"openType":2},"postFormMeta":{"tags":"봄 꽃,봄꽃,BOOK,book, ,여행"}}',
    );
    expect(JSON.parse(QovaOneItemDtoStringExt.updatePopulationParams(meta, { postPrefix: true }))).toEqual({
      murmel: 1,
      postConfiguration: { openType: 2 },
      // the blank piece is kept once as an empty tag; the later empty repeat goes
      postFormMeta: { tags: '봄꽃,BOOK,,여행' },
    });
    expect(QovaOneItemDtoStringExt.postPrefixed('{"a":1}')).toBe('{"a":1}');
  });
});

describe('QovaOneReadDto', () => {
  it('requires both parts of the form view', () => {
    expect(() => QovaOneReadDto.fromJson({ tempPostFormView: { postConfiguration: {} } })).toThrow(TypeError);
    const read = QovaOneReadDto.fromJson({ tempPostFormView: { postConfiguration: {}, postFormMeta: {} } });
    expect([read.sellerNo, read.documentModel]).toEqual([0, '']);
  });

  it.each([
    ['the last day a date holds', 8.64e15, /^27576\d\.\d\d\.\d\d \d\d:\d\d$/],
    ['a time past it', 8.64e15 + 1, /^$/],
    ['a time far past any day', 1e20, /^$/],
    ['a time before the first day', -9e15, /^$/],
  ])('writes the date of %s, or nothing instead of failing', (_name, modiDate, shown) => {
    expect(QovaOneItemDto.create({ modiDate }).date).toMatch(shown);
  });
});

describe('the list and write replies', () => {
  it('read an absent list as empty and truncate the write numbers, with absent ones 0', () => {
    expect(QovaOneListDto.fromJson({ tempPostList: null }).tempPostList).toEqual([]);
    const list = QovaOneListDto.fromJson({ tempPostList: [{ logNo: 7, title: '봄' }] });
    expect(list.tempPostList.map((item) => [item.logNo, item.title, item.editorVersion])).toEqual([
      [7, '봄', 4],
    ]);
    const write = QovaOneWriteDto.fromJson({ logNo: 223.9, modiDate: null });
    expect([write.logNo, write.modiDate]).toEqual([223, 0]);
    expect(write.toJson()).toEqual({ logNo: 223, modiDate: 0 });
  });

  it.each([
    ['a list element that is no object', () => QovaOneListDto.fromJson({ tempPostList: [null] })],
    ['a list that is no list', () => QovaOneListDto.fromJson({ tempPostList: {} })],
    ['a number that is text', () => QovaOneWriteDto.fromJson({ logNo: '223' })],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });

  it('are plain replies without value equality or copies', () => {
    const write = QovaOneWriteDto.fromJson({ logNo: 1 });
    const list = QovaOneListDto.fromJson({});
    expect(
      [write, list].map((reply) => ['equals', 'hashCode', 'copyWith'].filter((name) => name in reply)),
    ).toEqual([[], []]);
  });
});
