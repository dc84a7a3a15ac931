/*
 * Pins how purchase proofs are read from JSON, written back, compared and printed, and how a
 * proof's thumbnail address and proof type are derived. The proofs are built through `fromJson`
 * from sparse objects, so each case also leans on the defaults given to absent keys. The cases
 * share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto.ts';
import { MyOwnMoneyListDto } from '@/common/my_own_money_records/my_own_money_list_dto.ts';
import { ErrorType } from '@/common/qova_records/error_type.ts';
import { Thumbnail } from '@/features/my_own_money/model/my_own_money_thumbnail.ts';
import { ProofType } from '@/features/my_own_money/model/proof_type.ts';

/**
 * Taken from the written form of an empty proof, so the all-null case covers each key that
 * `toJson` writes. The literal list further down pins these names and their order.
 */
const KEYS = Object.keys(MyOwnMoneyItemDto.empty().toJson());
/**
 * A proof holding a single entry, with the type and the entry id as the two things `isSameItem` is
 * tested on.
 */
const withEntry = (type: string, id: number) =>
  MyOwnMoneyItemDto.fromJson({
    buyWithMyOwnMoneyType: type,
    items: [{ buyWithMyOwnMoneyId: id, title: 'x' }],
  });

describe('MyOwnMoneyItemDto', () => {
  it.each([
    ['an empty object', {}],
    ['an object of nulls', Object.fromEntries(KEYS.map((key) => [key, null]))],
  ])('reads %s as the empty proof', (_name, json) => {
    const item = MyOwnMoneyItemDto.fromJson(json);
    expect(item.equals(MyOwnMoneyItemDto.empty())).toBe(true);
    // Spelled out because the comparison with `empty()` would still pass if both sides took on the
    // same wrong default.
    expect([item.componentType, item.buyWithMyOwnMoneyType, item.canEditMyMoneyItem, item.errorType]).toEqual(
      ['I', 'S', true, null],
    );
  });

  it.each([
    ['notFound', ErrorType.notFound],
    ['invalid', ErrorType.invalid],
    [null, null],
  ])('reads the error type %j as %s, keeping the rest of the proof', (text, errorType) => {
    // `componentId` is set as well, to show that reading the error type leaves its neighbours
    // intact.
    const item = MyOwnMoneyItemDto.fromJson({ componentId: 'visit-9', errorType: text });
    expect([item.errorType, item.componentId]).toEqual([errorType, 'visit-9']);
  });

  it('writes all 25 keys in their order, and what it writes reads back equal', () => {
    const item = MyOwnMoneyItemDto.fromJson({
      componentId: 'visit-9',
      buyWithMyOwnMoneyType: 'V',
      items: [{ buyWithMyOwnMoneyId: 91, title: '아메리카노', itemCount: 3, channelType: 'PLACE' }],
      saleRate: 12.5,
      errorType: 'invalid',
      buyWithMyOwnMoneyDate: 1700000000000.7,
    });
    expect(KEYS).toEqual([
      'componentId',
      'componentType',
      'buyWithMyOwnMoneyType',
      'items',
      'imageUrl',
      'linkUrl',
      'buyWithMyOwnMoneyDate',
      'dimmedYn',
      'invalidType',
      'abuseYn',
      'punishType',
      'shoppingOption',
      'payMemberNo',
      'saleRate',
      'productNo',
      'originalProductNo',
      'merchantNo',
      'placeId',
      'placeName',
      'address',
      'isShowExhibition',
      'errorType',
      'canEditMyMoneyItem',
      'isEditedInEditor',
      'proofType',
    ]);
    // Going through real JSON text proves that the written form holds plain data: the error type
    // must leave as its wire name `invalid` and come back as the `ErrorType` member.
    const written = JSON.parse(JSON.stringify(item.toJson()));
    expect(written.errorType).toBe('invalid');
    const again = MyOwnMoneyItemDto.fromJson(written);
    expect(again.equals(item)).toBe(true);
    // The date loses its fraction and is not rounded up: 1700000000000.7 becomes 1700000000000.
    // The sale rate keeps its fraction, 12.5.
    expect([again.errorType, again.buyWithMyOwnMoneyDate, again.saleRate]).toEqual([
      ErrorType.invalid,
      1700000000000,
      12.5,
    ]);
  });

  it('compares, hashes and prints every field, lists element by element', () => {
    // Each call builds new objects, so equality here can't come from shared references. The title
    // sits two lists deep, which makes a difference in it reach the outer page only if both lists
    // are compared by content.
    const page = (title: string) =>
      MyOwnMoneyListDto.fromJson({
        items: [{ componentId: 'visit-9', items: [{ title }] }],
        nextCursor: 'c2',
      });
    expect(page('라떼').equals(page('라떼'))).toBe(true);
    expect(page('라떼').hashCode).toBe(page('라떼').hashCode);
    expect(page('라떼').equals(page('모카'))).toBe(false);
    // Unequal objects may share a hash in general; this pair is expected to differ, which shows
    // that the nested title takes part in it.
    expect(page('라떼').hashCode).not.toBe(page('모카').hashCode);
    const text = String(page('라떼').items[0]!.copyWith({ errorType: ErrorType.invalid }));
    expect(
      text.startsWith(
        'MyOwnMoneyItemDto(componentId: visit-9, componentType: I, buyWithMyOwnMoneyType: S, items: [MyOwnMoneyItemInfoDto(buyWithMyOwnMoneyId: 0, title: 라떼, itemCount: 0, channelType: )]',
      ),
    ).toBe(true);
    expect(
      text.endsWith(
        'errorType: ErrorType.invalid, canEditMyMoneyItem: true, isEditedInEditor: false, proofType: )',
      ),
    ).toBe(true);
    expect(String(page('라떼')).startsWith('MyOwnMoneyListDto(items: [MyOwnMoneyItemDto(')).toBe(true);
  });

  it('fails on a text where a number belongs', () => {
    // Digits in a string are not converted to a number; the read throws instead.
    expect(() => MyOwnMoneyItemDto.fromJson({ payMemberNo: '88001' })).toThrow(TypeError);
  });

  // Matching is exact, including case. An empty string is refused too, unlike null, which reads as
  // no error.
  it.each(['expired', 'NOTFOUND', ''])('fails on the error type %j, which is neither wire name', (errorType) => {
    expect(() => MyOwnMoneyItemDto.fromJson({ errorType })).toThrow(TypeError);
  });

  // Both the type and the id have to match. Entry ids are numbers while the given ids are strings,
  // so 12 has to match '12'; an empty id list matches nothing.
  it.each([
    ['a shopping proof of entry 12', withEntry('S', 12), ['12'], false],
    ['a visit of entry 12', withEntry('V', 12), ['12'], true],
    ['a visit, asked with no ids', withEntry('V', 12), [], false],
  ])('"V" with the given ids matches %s: %s', (_name, item, ids, same) => {
    expect(item.isSameItem('V', ids)).toBe(same);
  });

  it('puts the picture address into the thumbnail address as one encoded value', () => {
    // The address holds a space, `&`, `#` and a quote, each of which would alter the query or end
    // it if left unencoded.
    const item = MyOwnMoneyItemDto.fromJson({ imageUrl: 'https://img.localhost/a b.jpg?x=1&type=y#z"' });
    const address = new URL(Thumbnail.getThumbnail(item, 1));
    // The service gets the address wrapped in quotes, so the value ends in two: the picture's own
    // and the closing one.
    expect(address.searchParams.get('src')).toBe('"https://img.localhost/a b.jpg?x=1&type=y#z""');
    // The picture's `type=y` stayed inside `src`; otherwise it would be the first `type` found
    // here.
    expect(address.searchParams.get('type')).toBe('f200_200');
    expect(address.hash).toBe('');
    expect(Thumbnail.getThumbnail(item, 3).endsWith('type=f200_200@3x')).toBe(true);
  });
});

describe('ProofType.fromString', () => {
  // Case is ignored. The last three rows all reach the fallback, even 'visit', because that
  // member's wire value is null and so no text equals it.
  it.each([
    ['RECEIPT', ProofType.receipt, '영수증'],
    ['order', ProofType.order, '주문'],
    ['Reservation', ProofType.reservation, '예약'],
    ['payment', ProofType.payment, '카드'],
    ['', ProofType.visit, '방문'],
    ['taxi', ProofType.visit, '방문'],
    ['visit', ProofType.visit, '방문'],
  ])('%s is %s, labelled %s', (text, member, label) => {
    expect(ProofType.fromString(text)).toBe(member);
    expect(ProofType.fromString(text).label).toBe(label);
  });
});
