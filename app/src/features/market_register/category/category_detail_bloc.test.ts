/*
 * Drives the category choice without a screen, then checks the click code tables entry by entry.
 * Each bloc test goes through one helper that builds the bloc on a product, starts it and waits
 * for the stored recent ids to land, so the assertions see a settled state. From there the tests
 * call the select methods and reset, and read the result back through the getters. What Done
 * answers is checked against a product passed in at that moment, which may differ from the one the
 * bloc was made with.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDictionary, DetailCategory } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import { CategoryDetailBloc } from './category_detail_bloc.ts';
import { detailCategoryClickCode, topCategoryClickCode } from './category_click_codes.ts';
import { CLOTHING_AND_FOOD } from './category_dictionaries.test_helper.ts';

function product(detailCategoryId: number, notice = '') {
  return MarketItem.empty().copyWith({
    detailCategoryId,
    productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition(notice, ''),
  });
}

/**
 * Defaults describe a new product: no category, no notice, nothing stored or preselected, and an
 * empty top category, which lets the bloc look the top one up itself.
 */
async function bloc({
  detailCategoryId = 0,
  notice = '',
  stored = [] as number[],
  preselected = 0,
  top = CategoryDictionary.empty,
} = {}) {
  const made = new CategoryDetailBloc(
    product(detailCategoryId, notice),
    CLOTHING_AND_FOOD,
    preselected,
    top,
    {
      // The bloc pops the newest id off the array it receives, so it gets a copy; otherwise a case
      // would shorten its own row of the table.
      recentCategories: async () => [...stored],
    },
  );
  made.start();
  // start() returns no promise to wait on. The read settles in two microtasks, one for the catch
  // chained on the source and one for the await after it, hence two turns here.
  await Promise.resolve();
  await Promise.resolve();
  return made;
}

describe('CategoryDetailBloc', () => {
  it('tells its listeners of each change, not of a value set to what it is, and nothing once disposed', async () => {
    const made = await bloc();
    let heard = 0;
    made.subscribe(() => (heard += 1));
    made.selectTopCategory(CLOTHING_AND_FOOD[0]!);
    // The same top id returns before any update, so this call adds nothing to the count.
    made.selectTopCategory(CLOTHING_AND_FOOD[0]!);
    made.selectDetailCategory(CLOTHING_AND_FOOD[0]!.items[1]!);
    expect(heard).toBe(3); // the top category, the detail category, done enabled
    made.dispose();
    // Disposing stops the telling, not the record: reset still turns done off, while the count
    // stays at 3.
    made.reset();
    expect([heard, made.isDoneEnabled]).toEqual([3, false]);
  });

  // The preselected id is compared with the newest entry alone, and dropped before the cut to
  // three. With 30 preselected, [5, 7, 12, 30] loses 30 and offers [5, 7, 12]; cutting first would
  // leave just [7, 12].
  it.each([
    ['the newest equal to the preselected id is dropped', [5, 7, 12, 30], 30, [5, 7, 12]],
    ['another preselected id keeps the last three', [5, 7, 12, 30], 12, [7, 12, 30]],
    ['a preselected 0 never drops an id, not even a stored 0', [7, 0], 0, [7, 0]],
    ['fewer than three are all offered', [12], 0, [12]],
    ['none stored offers none', [], 0, []],
    ['exactly three are all offered', [5, 7, 12], 0, [5, 7, 12]],
    ['the only id, preselected, leaves none', [30], 30, []],
    ['the preselected id as the oldest stays', [30, 5, 7], 30, [30, 5, 7]],
  ])('offers recent ids: %s', async (_name, stored, preselected, offered) => {
    expect((await bloc({ stored, preselected })).recentCategoryIds).toEqual(offered);
  });

  it('starts from the product: its category and the top category holding it, done enabled', async () => {
    const made = await bloc({ detailCategoryId: 12 });
    expect(made.topCategory.topDetailCategoryId).toBe(1);
    expect(made.detailCategory.name).toBe('남성 의류');
    expect(made.isDoneEnabled).toBe(true);
    expect(made.selectedCategoryString).toBe('패션의류 / 남성 의류');
  });

  // The two halves come from different sources, so they may disagree: top 4 is the form's, while
  // detail 12 belongs to top 1.
  it('keeps the top category the form handed over, and still finds the product’s category anywhere', async () => {
    const made = await bloc({ detailCategoryId: 12, top: CLOTHING_AND_FOOD[1]! });
    expect([made.topCategory.topDetailCategoryId, made.detailCategory.detailCategoryId]).toEqual([4, 12]);
  });

  it('starts empty with done disabled for a category no dictionary holds', async () => {
    const made = await bloc({ detailCategoryId: 99 });
    expect(made.topCategory.topDetailCategoryId).toBe(0);
    expect(made.detailCategory).toBe(DetailCategory.empty);
    expect(made.isDoneEnabled).toBe(false);
  });

  it('keeps the detail choice for the same top category and empties it for another', async () => {
    const made = await bloc({ detailCategoryId: 12 });
    made.selectTopCategory(CLOTHING_AND_FOOD[0]!);
    // Choosing the held top category again returns early, before the update that would empty the
    // detail choice.
    expect(made.selectedDetailCategory.detailCategoryId).toBe(12);
    made.selectTopCategory(CLOTHING_AND_FOOD[1]!);
    expect(made.selectedDetailCategory.detailCategoryId).toBe(0);
    expect(made.isDoneEnabled).toBe(false);
    expect(made.detailCategories.map((item) => item.name)).toEqual(['가공식품']);
  });

  it('picks a recent category with its top category, and reset empties both', async () => {
    const made = await bloc({ stored: [12, 7, 30, 44] });
    // The cut to three comes first and gives [7, 30, 44]; 44 is in no dictionary and falls out
    // when names are looked up. The older 12 does not move up to fill the gap.
    expect(made.recentCategories.map((item) => item.detailCategoryId)).toEqual([7, 30]);
    made.selectRecentCategory(30);
    expect(made.selectedCategoryString).toBe('식품 / 가공식품');
    expect(made.isDoneEnabled).toBe(true);
    made.selectRecentCategory(44);
    expect(made.selectedDetailCategory.detailCategoryId).toBe(30);
    made.reset();
    expect([made.selectedCategoryDictionary.topDetailCategoryId, made.isDoneEnabled]).toEqual([0, false]);
  });

  it.each([
    ['the same category just closes, even with a notice', 12, '{"a":1}', 12, { kind: 'unchanged' }],
    ['a notice asks first', 12, '{"a":1}', 7, { kind: 'confirmNoticeReset', detailCategoryId: 7 }],
    ['no notice applies at once', 12, '', 7, { kind: 'apply', detailCategoryId: 7 }],
  ])('done: %s', async (_name, current, notice, chosen, expected) => {
    const made = await bloc({ detailCategoryId: current, notice });
    // The lookup goes through the dictionaries, not the stored ids, so this works although nothing
    // is stored here.
    made.selectRecentCategory(chosen);
    expect(made.done(made.marketItem)).toEqual(expected);
  });

  it.each([
    ['the category the form holds now just closes', 7, '{"a":1}', { kind: 'unchanged' }],
    [
      'a notice the form holds now asks first',
      12,
      '{"a":1}',
      { kind: 'confirmNoticeReset', detailCategoryId: 7 },
    ],
    ['a notice the form has cleared since applies at once', 12, '', { kind: 'apply', detailCategoryId: 7 }],
  ])('done reads the form as it is: %s', async (_name, formCategory, formNotice, expected) => {
    // The opening product is made to differ from the form in both category and notice. If done()
    // read the opening product, the first two rows would give apply and the last would ask.
    const made = await bloc({ detailCategoryId: 30, notice: formNotice === '' ? '{"a":1}' : '' });
    made.selectRecentCategory(7);
    expect(made.done(product(formCategory, formNotice))).toEqual(expected);
  });
});

describe('category click codes', () => {
  // Ids 0 and 8 sit just outside the table and must give no code.
  const TOP: readonly (readonly [number, string | undefined])[] = [
    [0, undefined],
    [1, 'itl*c.cat2cloth'],
    [2, 'itl*c.cat2fashion'],
    [3, 'itl*c.cat2child'],
    [4, 'itl*c.cat2food'],
    [5, 'itl*c.cat2beauty'],
    [6, 'itl*c.cat2home'],
    [7, 'itl*c.cat2hobby'],
    [8, undefined],
  ];
  it.each(TOP)('top category %s logs %s', (id, code) => {
    expect(topCategoryClickCode(id)).toBe(code);
  });

  // The tails are found by position, id 1 at index 0 and id 30 at index 29, so inserting one in
  // the middle shifts every later id. Spelling out all thirty pairs catches that.
  const DETAIL: readonly (readonly [number, string | undefined])[] = [
    [0, undefined],
    [1, 'c.cat2wouter'],
    [2, 'c.cat2wtop'],
    [3, 'c.cat2skirt'],
    [4, 'c.cat2wpants'],
    [5, 'c.cat2wunder'],
    [6, 'c.cat2mcloth'],
    [7, 'c.cat2jewelry'],
    [8, 'c.cat2acc'],
    [9, 'c.cat2shoes'],
    [10, 'c.cat2bag'],
    [11, 'c.cat2childfs'],
    [12, 'c.cat2childcare'],
    [13, 'c.cat2profood'],
    [14, 'c.cat2farm'],
    [15, 'c.cat2healthfood'],
    [16, 'c.cat2cosmetics'],
    [17, 'c.cat2plant'],
    [18, 'c.cat2tableware'],
    [19, 'c.cat2kitchen'],
    [20, 'c.cat2interior'],
    [21, 'c.cat2life'],
    [22, 'c.cat2bedd'],
    [23, 'c.cat2pet'],
    [24, 'c.cat2furniture'],
    [25, 'c.cat2diy'],
    [26, 'c.cat2sports'],
    [27, 'c.cat2digital'],
    [28, 'c.cat2stationery'],
    [29, 'c.cat2book'],
    [30, 'c.cat2class'],
    [31, undefined],
  ];
  it.each(DETAIL)('detail category %s logs %s after the prefix', (id, tail) => {
    expect(detailCategoryClickCode(id)).toBe(tail);
  });
});
