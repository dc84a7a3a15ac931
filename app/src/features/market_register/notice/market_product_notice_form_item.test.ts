/*
 * Checks how one notice field and one trade-condition question hold an answer, fill themselves
 * from an earlier notice's JSON, and turn into JSON again. The small builders below make form
 * items from plain records, and each change returns a new item, so cases chain calls and still
 * compare earlier items. The two JSON suites compare whole strings, while the others read the
 * chosen index, the text and the flags derived from them. The log function is mocked for the whole
 * module, which lets the date fallback be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { kestoError } from '@/common/kesto/kesto';
import { MarketProductNoticeForm } from '@/common/market_records/market_product_notice_form';
import { MarketTradeConditionForm } from '@/common/market_records/market_trade_condition_form';
import {
  MarketProductNoticeFormItem,
  MarketTradeConditionFormItem,
  parseNoticeDate,
  productNoticeJson,
  tradeConditionJson,
} from './market_product_notice_form_item.ts';

// Vitest hoists this call above the imports, so the form item module already receives the mocked
// log function when it loads.
vi.mock('@/common/kesto/kesto', () => ({ kestoError: vi.fn() }));

const option = (id: number, value: string) => ({ id, value, contents: '' });
/**
 * The spread comes last, so a case can replace the default title and input type.
 */
const field = (json: Record<string, unknown>) =>
  new MarketProductNoticeFormItem(
    MarketProductNoticeForm.fromJson({ title: '항목', inputType: 'TEXT', ...json }),
  );
/**
 * Ids run from 1 while indexes run from 0, so an option's id is its index plus one; the
 * recent-notice cases below rely on that.
 */
const radioField = (dataKey = 'origin') =>
  field({
    dataKey,
    inputType: 'RADIO',
    radioOptionList: [option(1, '직접 입력'), option(2, '해당사항 없음'), option(3, '본문 참조')],
  });
const question = (answers: { id: number; value: string }[], id = 1) =>
  new MarketTradeConditionFormItem(
    MarketTradeConditionForm.fromJson({
      id,
      title: '교환·반품 기간',
      contentsTypeList: answers.map((a) => option(a.id, a.value)),
    }),
  );

describe('notice JSON', () => {
  it.each([
    ['empty forms', [], false, '{"isRefContentsAll":false}'],
    [
      'a text as typed, then the switch',
      [field({ dataKey: 'name' }).withTypedText(' 사과 ')],
      true,
      '{"name":" 사과 ","isRefContentsAll":true}',
    ],
    [
      'a radio as id, value, contents',
      [radioField().withTypedText('제주')],
      false,
      '{"origin":{"id":1,"value":"직접 입력","contents":"제주"},"isRefContentsAll":false}',
    ],
    [
      'a repeated key keeps the later answer at the first place',
      [
        field({ dataKey: 'a' }).withTypedText('앞'),
        field({ dataKey: 'b' }),
        field({ dataKey: 'a' }).withTypedText('뒤'),
      ],
      false,
      '{"a":"뒤","b":"","isRefContentsAll":false}',
    ],
    [
      'keys that read as numbers keep the form order',
      [field({ dataKey: 'name' }).withTypedText('사과'), field({ dataKey: '2' }).withTypedText('국산')],
      false,
      '{"name":"사과","2":"국산","isRefContentsAll":false}',
    ],
  ])('%s', (_name, items, isAllReferred, expected) => {
    // Exact text is compared because member order is part of the result: parsing it into an object
    // would move a key such as "2" ahead of "name" and hide a wrong order.
    expect(productNoticeJson(items, isAllReferred)).toBe(expected);
  });
});

describe('trade-condition JSON', () => {
  it.each([
    ['empty forms', [], '[]'],
    [
      'answer id 2 carries its value twice, whatever was typed before',
      [
        question([
          { id: 3, value: '직접입력' },
          { id: 2, value: '상세페이지 참조' },
        ])
          .withTypedText('7일')
          .setSelectedRadioIndex(1),
      ],
      '[{"id":1,"title":"교환·반품 기간","contents":{"id":2,"value":"상세페이지 참조","contents":"상세페이지 참조"}}]',
    ],
    [
      'a direct answer writes its typed text',
      [question([{ id: 3, value: '직접입력' }]).withTypedText('수령 후 14일')],
      '[{"id":1,"title":"교환·반품 기간","contents":{"id":3,"value":"직접입력","contents":"수령 후 14일"}}]',
    ],
    [
      'a direct answer under another id writes its typed text too',
      [question([{ id: 7, value: '직접입력' }]).withTypedText('수령 후 14일')],
      '[{"id":1,"title":"교환·반품 기간","contents":{"id":7,"value":"직접입력","contents":"수령 후 14일"}}]',
    ],
  ])('%s', (_name, items, expected) => {
    // In the id 2 case the typed "7일" stays in the item after the switch to index 1, but that
    // answer takes no text, so its label is written as contents instead.
    expect(tradeConditionJson(items)).toBe(expected);
  });
});

describe('a notice field', () => {
  it.each([
    ['a TEXT field', field({}), true],
    ['a disabled field', field({ disabled: true }), false],
    [
      'a radio without input',
      field({ inputType: 'RADIO_WITHOUT_INPUT', radioOptionList: [option(1, '예')] }),
      false,
    ],
    ['a radio on its first option', radioField(), true],
    ['a radio on "해당사항 없음"', radioField().setSelectedRadioIndex(1), false],
  ])('%s takes text: %s', (_name, item, canInputText) => {
    expect(item.canInputText).toBe(canInputText);
    // Each item here has empty text, so it is valid exactly when it takes no text.
    expect(item.isValid).toBe(!canInputText);
  });

  it('tells typed "본문 참조" with spaces from the applied, trimmed one', () => {
    const typed = field({ dataKey: 'name' }).withTypedText(' 본문 참조');
    // The referral check compares the text exactly while validity trims it, so the leading space
    // gives false and true.
    expect([typed.isReferred, typed.isValid]).toEqual([false, true]);
    const applied = typed.applyRecentData('{"name":" 본문 참조 "}');
    expect([applied.text, applied.isReferred]).toEqual(['본문 참조', true]);
    // The "본문 참조" option still takes text, so the text box decides and an empty one is not a
    // referral. Once the field is disabled, as in the next case, the option's label decides.
    expect(radioField().setSelectedRadioIndex(2).withTypedText('').isReferred).toBe(false);
    expect(
      field({ inputType: 'RADIO', disabled: true, radioOptionList: [option(1, '본문 참조')] }).isReferred,
    ).toBe(true);
  });

  it('brings back the text typed under an option when it is chosen again', () => {
    // as typed, blanks included, so a text that was not "본문 참조" does not become it
    const typed = radioField().withTypedText(' 제주 ');
    // Leaving index 0 stores " 제주 " under it, and index 1 has nothing stored, so its text is
    // empty.
    const other = typed.setSelectedRadioIndex(1);
    expect(other.text).toBe('');
    expect(other.setSelectedRadioIndex(0).text).toBe(' 제주 ');
  });

  it.each([
    [
      'an unknown option id keeps the choice and applies the text',
      '{"origin":{"id":9,"contents":" 농장 "}}',
      0,
      '농장',
    ],
    ['a known id chooses it', '{"origin":{"id":2,"value":"해당사항 없음"}}', 1, ''],
    [
      '"해당사항 없음" keeps the text applied with it, and writes it',
      '{"origin":{"id":2,"value":"해당사항 없음","contents":" 메모 "}}',
      1,
      '메모',
    ],
    ['a number changes nothing', '{"origin":3}', 0, '원래'],
    ['text that is no JSON changes nothing', 'not json', 0, '원래'],
  ])('%s', (_name, json, index, text) => {
    // Each case starts at index 0 with "원래", so an unchanged result differs from one cleared by
    // applied JSON. A known id without contents, such as id 2, does clear the text.
    const item = radioField().withTypedText('원래').applyRecentData(json);
    expect([item.selectedRadioIndex, item.text]).toEqual([index, text]);
    expect(item.toJson()).toMatchObject({ contents: text });
  });

  it.each([
    ['the first option, from the second', 1, '{"origin":{"id":1,"contents":" 제주 "}}', 0, '제주'],
    [
      'the last option, from the first',
      0,
      '{"origin":{"id":3,"contents":"상세페이지 참조"}}',
      2,
      '상세페이지 참조',
    ],
  ])('a recent notice chooses %s', (_name, from, json, index, text) => {
    // Starting from a different option proves the choice really moved; a match at index 0 must
    // count as found, since only a negative index means an unknown id.
    const item = radioField().setSelectedRadioIndex(from).applyRecentData(json);
    expect([item.selectedRadioIndex, item.text]).toEqual([index, text]);
    expect(item.toJson()).toMatchObject({ id: index + 1, contents: text });
  });

  it('writes and reads dates as "yyyy. M. d."', () => {
    const item = field({ inputType: 'CALENDAR' }).setDateTime(new Date(2026, 0, 5));
    expect(item.text).toBe('2026. 1. 5.');
    expect(item.dateTime).toEqual(new Date(2026, 0, 5));
    // February 30 fits the pattern, but Date rolls it over to March 2, so the month no longer
    // matches and the result is null. The dashed text below already fails the pattern.
    expect(parseNoticeDate('2026. 2. 30.')).toBeNull();
    expect(parseNoticeDate('2026-01-05')).toBeNull();
  });

  it('opens on the current moment when its text names no date, and logs it', () => {
    // The clock is frozen so that the fallback's new Date() equals the expected moment to the
    // millisecond.
    vi.useFakeTimers({ now: new Date(2026, 4, 1, 9, 30) });
    try {
      // The mock is shared by the whole module, so earlier calls are cleared before counting.
      vi.mocked(kestoError).mockClear();
      const item = field({ dataKey: 'made', inputType: 'CALENDAR' }).withTypedText('2026. 13. 1.');
      // The date is read first, as array elements are evaluated in order, and that single read
      // logs once. Month 13 rolls into January 2027, so the year check rejects it.
      expect([item.dateTime, vi.mocked(kestoError).mock.calls.length]).toEqual([new Date(2026, 4, 1, 9, 30), 1]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
  });
});

describe('a trade-condition question', () => {
  // Ids 3 and 8 share the direct-answer label, which shows that the label, not the id, decides
  // whether text is taken.
  const answers = [
    { id: 1, value: '수령 후 7일 이내' },
    { id: 3, value: '직접입력' },
    { id: 8, value: '직접입력' },
  ];
  it.each([
    ['a direct answer brings its text', '[{"id":1,"contents":{"id":3,"contents":" 14일 "}}]', 1, '14일'],
    ['another answer keeps the text box empty', '[{"id":1,"contents":{"id":1,"contents":"무시"}}]', 0, ''],
    ['no element for the question changes nothing', '[{"id":2,"contents":{"id":3}}]', 0, ''],
    ['contents as text changes nothing', '[{"id":1,"contents":"직접입력"}]', 0, ''],
    ['an object instead of a list changes nothing', '{"1":{"id":3}}', 0, ''],
    [
      'a direct answer under another id brings its text too',
      '[{"id":1,"contents":{"id":8,"contents":"30일"}}]',
      2,
      '30일',
    ],
  ])('%s', (_name, json, index, text) => {
    // The question has id 1 and starts at index 0 with no text, so an element with id 2 finds no
    // match and leaves both as they were.
    const item = question(answers).applyRecentData(json);
    expect([item.selectedRadioIndex, item.text]).toEqual([index, text]);
  });
});
