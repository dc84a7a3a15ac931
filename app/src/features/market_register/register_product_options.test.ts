/*
 * Checks the functions that rebuild a product's option combinations and stocks when its options
 * change. The table of changes starts from two colours and three sizes, stocked 1 to 6 with a
 * total of 21, and compares flattened labels, stocks and the total afterwards. The outcome turns
 * on whether every combination had a stock beforehand: if so, an edited option carries matching
 * stocks over, while adding or deleting an option drops them; if not, the combinations are rebuilt
 * unstocked and the total stays. The option fixtures can be shared because the functions build new
 * lists instead of altering the ones passed in.
 */
import { describe, expect, it } from 'vitest';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketOption } from '@/common/market_records/market_option';
import type { ProductItemForm } from '@/common/market_records/product_item_form';
import {
  canTakeStock,
  getOptionPermutation,
  productItemFormCount,
  withMarketOption,
  withoutMarketOption,
  withoutOptionValue,
} from './register_product_options.ts';

/**
 * Ids restart at 100 on each call, so 빨강 and S both get 100: an id tells values apart only within
 * one option.
 */
const entries = (name: string, ...values: string[]) =>
  values.map((optionValue, i) => new MarketOption({ optionName: name, optionValue, optionId: i + 100 }));
const unsaved = (name: string, ...values: string[]) =>
  values.map((optionValue) => new MarketOption({ optionName: name, optionValue }));

const COLOUR = entries('색상', '빨강', '파랑');
const SIZE = entries('사이즈', 'S', 'M', 'L');

const labels = (items: readonly ProductItemForm[]) =>
  items.map((item) => item.productItemOptions.map((o) => `${o.name}:${o.value}`).join('-'));
const stocks = (items: readonly ProductItemForm[]) => items.map((item) => item.stock ?? null);

/** A product with the options and every combination stocked 1, 2, 3… in order. */
function stocked(...options: MarketOption[][]): MarketItem {
  const all = options.flat();
  // The numbers follow the permutation order, so a stock in an expectation names its original
  // combination: 4 is 파랑 with S.
  const items = getOptionPermutation(all).map((item, i) => item.copyWith({ stock: i + 1 }));
  // The total is fixed at 21, the sum 1 + … + 6 of the two-by-three product; with other options it
  // is just a set value, not their sum.
  return MarketItem.empty().copyWith({ productOptions: all, productItems: items, amountStock: 21 });
}

const RED_S_TO_BLUE_L = ['빨강', '파랑'].flatMap((colour) =>
  ['S', 'M', 'L'].map((size) => `색상:${colour}-사이즈:${size}`),
);

describe('option combinations', () => {
  it('gives red-S … blue-L, the first option varying slowest, and counts them with and without an option', () => {
    const options = [...COLOUR, ...SIZE];
    expect(labels(getOptionPermutation(options))).toEqual(RED_S_TO_BLUE_L);
    expect(productItemFormCount(options)).toBe(6);
    // Leaving out 사이즈 keeps only the factor of the two colours.
    expect(productItemFormCount(options, '사이즈')).toBe(2);
    // The product of no factors is 1, in step with the single empty combination that
    // getOptionPermutation returns for no options.
    expect(productItemFormCount([])).toBe(1);
    const five = (name: string) => entries(name, 'a', 'b', 'c', 'd', 'e');
    // 5 × 5 × 5 = 125 lies above MAX_COMBINATIONS, which shows that the count itself is not
    // capped.
    expect(productItemFormCount([...five('x'), ...five('y'), ...five('z')])).toBe(125);
  });

  it('makes each combination new and unstocked, its values holding only their option name, value and id', () => {
    const [first] = getOptionPermutation([...COLOUR, ...SIZE]);
    const { stock, productItemId, productId, isDefaultZero, productItemOptions } = first!;
    expect([stock, productItemId, productId, isDefaultZero]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(
      productItemOptions.map((o) => [
        o.name,
        o.value,
        o.optionId,
        o.productItemOptionId,
        o.productId,
        o.productItemId,
      ]),
    ).toEqual([
      ['색상', '빨강', 100, undefined, undefined, undefined],
      ['사이즈', 'S', 100, undefined, undefined, undefined],
    ]);
  });

  it('gives one combination without values when there is no option', () => {
    // The one label is an empty string because joining no values gives one; an empty result list
    // would have given no label at all.
    expect(labels(getOptionPermutation([]))).toEqual(['']);
  });

  it('counts options without combinations as not stocked, so the stock is still asked per option', () => {
    // An empty list would pass a bare check that every combination has a stock, so
    // isEveryCombinationStocked also asks for at least one.
    const item = MarketItem.empty().copyWith({ productOptions: COLOUR, productItems: [] });
    expect(canTakeStock(item)).toBe(true);
  });
});

describe('keeping stocks when options change', () => {
  it.each([
    {
      name: 'renaming a fully stocked option keeps its place, each stock, and names its values anew',
      // The previous name finds the old position, index 0, and lets old combinations be compared
      // under the new name; without that renaming no key would match and all six stocks would be
      // lost.
      change: (item: MarketItem) => withMarketOption(item, entries('컬러', '빨강', '파랑'), '색상'),
      combinations: [
        '컬러:빨강-사이즈:S',
        '컬러:빨강-사이즈:M',
        '컬러:빨강-사이즈:L',
        '컬러:파랑-사이즈:S',
        '컬러:파랑-사이즈:M',
        '컬러:파랑-사이즈:L',
      ],
      stocks: [1, 2, 3, 4, 5, 6],
      total: 21,
    },
    {
      name: 'adding a value keeps the six stocked combinations and adds three unstocked',
      // Matching goes by option name and value, so the new value needs no id. Its three
      // combinations find no old partner and add 0 to the total.
      change: (item: MarketItem) =>
        withMarketOption(
          item,
          [...COLOUR, new MarketOption({ optionName: '색상', optionValue: '초록' })],
          '색상',
        ),
      combinations: [...RED_S_TO_BLUE_L, '색상:초록-사이즈:S', '색상:초록-사이즈:M', '색상:초록-사이즈:L'],
      stocks: [1, 2, 3, 4, 5, 6, null, null, null],
      total: 21,
    },
    {
      name: 'removing a value keeps the other combinations and totals their stocks',
      // Dropping L loses stocks 3 and 6, leaving 1 + 2 + 4 + 5 = 12.
      change: (item: MarketItem) => withMarketOption(item, entries('사이즈', 'S', 'M'), '사이즈'),
      combinations: ['색상:빨강-사이즈:S', '색상:빨강-사이즈:M', '색상:파랑-사이즈:S', '색상:파랑-사이즈:M'],
      stocks: [1, 2, 4, 5],
      total: 12,
    },
    {
      name: 'adding a third option resets the total and leaves every combination unstocked',
      // With no previous name the entries are appended, and that path looks for no old
      // combinations, even though 포장 has a single value and the count stays at six.
      change: (item: MarketItem) => withMarketOption(item, entries('포장', '선물'), undefined),
      combinations: [
        '색상:빨강-사이즈:S-포장:선물',
        '색상:빨강-사이즈:M-포장:선물',
        '색상:빨강-사이즈:L-포장:선물',
        '색상:파랑-사이즈:S-포장:선물',
        '색상:파랑-사이즈:M-포장:선물',
        '색상:파랑-사이즈:L-포장:선물',
      ],
      stocks: [null, null, null, null, null, null],
      total: 0,
    },
    {
      name: 'deleting an option of a stocked product regenerates the rest unstocked with a total of 0',
      // Two options existed before the deletion, so the set total becomes 0 rather than undefined.
      change: (item: MarketItem) => withoutMarketOption(item, '색상'),
      combinations: ['사이즈:S', '사이즈:M', '사이즈:L'],
      stocks: [null, null, null],
      total: 0,
    },
  ])('$name', ({ change, combinations, stocks: expected, total }) => {
    const after = change(stocked(COLOUR, SIZE));
    expect(labels(after.productItems!)).toEqual(combinations);
    expect(stocks(after.productItems!)).toEqual(expected);
    expect(after.amountStock).toBe(total);
  });

  it('keeps the ids of a kept combination', () => {
    const item = stocked(COLOUR, SIZE);
    // Ids 70 to 75 follow the combination order, so a match with the wrong old combination would
    // show up as a swapped id.
    const withIds = item.copyWith({
      productItems: item.productItems!.map((c, i) => c.copyWith({ productItemId: 70 + i })),
    });
    const after = withMarketOption(withIds, entries('컬러', '빨강', '파랑'), '색상');
    expect(after.productItems!.map((c) => c.productItemId)).toEqual([70, 71, 72, 73, 74, 75]);
  });

  it('deleting the only option of a stocked product leaves one combination without values and no total', () => {
    // Deleting the last option group of a fully stocked product clears the total instead of
    // zeroing it.
    const after = withoutMarketOption(stocked(COLOUR), '색상');
    expect(after.productOptions).toEqual([]);
    expect(labels(after.productItems!)).toEqual(['']);
    expect(after.amountStock).toBeUndefined();
  });

  it('regenerates unstocked and keeps the total while some combination had no stock', () => {
    const item = stocked(COLOUR, SIZE);
    // One missing stock is enough for canTakeStock to return true, which sends every change below
    // down the path that discards the other five stocks.
    const partial = item.copyWith({
      productItems: item.productItems!.map((c, i) => (i === 0 ? c.copyWith({ stock: undefined }) : c)),
    });
    const renamed = withMarketOption(partial, entries('컬러', '빨강', '파랑'), '색상');
    expect(stocks(renamed.productItems!)).toEqual([null, null, null, null, null, null]);
    // The rename passes no amountStock to copyWith here, so the earlier 21 stays although no
    // combination has a stock any more.
    expect(renamed.amountStock).toBe(21);
    expect(withoutMarketOption(partial, '색상').amountStock).toBe(21);
    const added = withMarketOption(partial, entries('포장', '선물'));
    expect(stocks(added.productItems!)).toEqual([null, null, null, null, null, null]);
    expect(added.amountStock).toBe(21);
  });

  it('leaves an unset total unset when an option of a fully stocked product is deleted', () => {
    // The unset total is tested before the number of options, so it stays undefined where a set
    // one would become 0.
    const item = stocked(COLOUR, SIZE).copyWith({ amountStock: undefined });
    const after = withoutMarketOption(item, '색상');
    expect(stocks(after.productItems!)).toEqual([null, null, null]);
    expect(after.amountStock).toBeUndefined();
  });

  it('matches each value to its own option when two options share a value text', () => {
    // Keys sort their parts, so without the option name A with B and B with A would share one key,
    // and stocks 2 and 3 could not be told apart.
    const item = stocked(unsaved('상의', 'A', 'B'), unsaved('하의', 'A', 'B'));
    const after = withMarketOption(item, unsaved('윗옷', 'A', 'B'), '상의');
    expect(labels(after.productItems!)).toEqual([
      '윗옷:A-하의:A',
      '윗옷:A-하의:B',
      '윗옷:B-하의:A',
      '윗옷:B-하의:B',
    ]);
    expect(stocks(after.productItems!)).toEqual([1, 2, 3, 4]);
  });
});

it('removing one value removes every entry of it under its own option only, and keeps the combinations', () => {
  // 빨강 is entered twice under 색상 and once under 안감, so the filter has to drop two entries and
  // spare the third.
  const item = stocked(unsaved('색상', '빨강', '빨강', '파랑'), unsaved('안감', '빨강'));
  const after = withoutOptionValue(item, new MarketOption({ optionName: '색상', optionValue: '빨강' }));
  expect(after.productOptions!.map((o) => `${o.optionName}:${o.optionValue}`)).toEqual([
    '색상:파랑',
    '안감:빨강',
  ]);
  // The very same array comes back: combinations that use the removed value stay until something
  // else rebuilds them.
  expect(after.productItems).toBe(item.productItems);
});
