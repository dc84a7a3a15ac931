/*
 * Drives the stock logic without a screen: each test builds a bloc from combination rows, a single
 * stock and a recording registration, then acts on rows by index. Texts change with focus and
 * typing, and stocks follow only when a row is left or Done names it as focused. The registration
 * hears nothing before Done, which prunes unused option values, then stores the total, then the
 * rows. Expectations on the recorded calls therefore check order as well as content.
 */
import { describe, expect, it } from 'vitest';
import { MarketOption } from '@/common/market_records/market_option';
import { ProductItemForm, ProductItemOptionForm } from '@/common/market_records/product_item_form';
import { ProductStockBloc, type ProductStockRegistration } from './product_stock_bloc.ts';

/**
 * The two colours carry an id and the size does not. Pruning compares id, name and value together,
 * so the rows below must repeat the ids exactly, or a value in use would be deleted on Done.
 */
const OPTIONS = [
  new MarketOption({ optionId: 1, optionName: '컬러', optionValue: '빨강' }),
  new MarketOption({ optionId: 2, optionName: '컬러', optionValue: '파랑' }),
  new MarketOption({ optionName: '사이즈', optionValue: 'S' }),
];

/**
 * The id comes last in each tuple because it may be left out, and a missing stock stays undefined,
 * which the bloc treats differently from a stock of 0.
 */
const row = (values: [string, string, number?][], stock?: number) =>
  new ProductItemForm({
    stock,
    productItemOptions: values.map(
      ([name, value, id]) => new ProductItemOptionForm(name, value, undefined, undefined, undefined, id),
    ),
  });

const RED_S = (stock?: number) =>
  row(
    [
      ['컬러', '빨강', 1],
      ['사이즈', 'S'],
    ],
    stock,
  );
const BLUE_S = (stock?: number) =>
  row(
    [
      ['컬러', '파랑', 2],
      ['사이즈', 'S'],
    ],
    stock,
  );

/**
 * All three callbacks push into one array, so a test can compare the order of the writes across
 * them. Of the rows only the stocks are kept.
 */
function registration() {
  const calls: unknown[][] = [];
  const fake: ProductStockRegistration = {
    marketItem: { productOptions: OPTIONS },
    deleteIndividualMarketOption: (option) => calls.push(['deleteValue', option.optionValue]),
    setMarketItemAmountStock: (stock) => calls.push(['amountStock', stock]),
    setProductItemForm: (items) => calls.push(['items', items.map((item) => item.stock)]),
  };
  return { fake, calls };
}

describe('ProductStockBloc', () => {
  // The single stock of 30 is used only when every row lacks a stock. A stock of 0 counts as
  // stocked, so that row shows "0" without the placeholder mark.
  it.each([
    [
      'no row stocked: the first takes the single stock',
      [RED_S(), BLUE_S(), RED_S()],
      30,
      ['30', '0', '0'],
      [false, true, true],
    ],
    [
      'stocked rows keep their own',
      [RED_S(5), BLUE_S(12000), RED_S(0)],
      30,
      ['5', '12,000', '0'],
      [false, false, false],
    ],
    [
      'one stocked row keeps the single stock off the first',
      [RED_S(), BLUE_S(7)],
      30,
      ['0', '7'],
      [true, false],
    ],
  ])('starts: %s', (_name, items, amount, texts, marks) => {
    const made = new ProductStockBloc(items, amount, registration().fake);
    expect(made.value.texts).toEqual(texts);
    expect(made.value.stockList.map((item) => item.isDefaultZero)).toEqual(marks);
  });

  // Without rows no option value is in use, so all three are deleted. As no option is left, the
  // total is stored as undefined rather than 0.
  it('opens with no rows at all and saves nothing but the pruning', () => {
    const { fake, calls } = registration();
    const made = new ProductStockBloc([], 0, fake);
    expect(made.value.stockList).toEqual([]);
    expect(made.done()).toEqual({});
    expect(calls).toEqual([
      ['deleteValue', '빨강'],
      ['deleteValue', '파랑'],
      ['deleteValue', 'S'],
      ['amountStock', undefined],
      ['items', []],
    ]);
  });

  it.each([
    ['left empty, the placeholder comes back and stays marked', '', '0', 0, true],
    ['typing 0 clears the mark', '0', '0', 0, false],
    ['a typed number is taken and written with separators', '1234', '1,234', 1234, false],
  ])('a placeholder row %s', (_name, typed, text, stock, marked) => {
    // The first row has a stock, so the second is not given the single stock and starts as a
    // marked "0".
    const made = new ProductStockBloc([RED_S(3), BLUE_S()], 0, registration().fake);
    made.focus(1);
    expect(made.value.texts[1]).toBe('');
    // The empty case skips the keystroke altogether: the field is entered and left, and the text
    // it finds is the one that focusing cleared.
    if (typed) made.changeText(1, typed);
    expect(made.blur(1)).toEqual({ refocus: false });
    expect([
      made.value.texts[1],
      made.value.stockList[1]!.stock,
      made.value.stockList[1]!.isDefaultZero,
    ]).toEqual([text, stock, marked]);
  });

  // Only a marked placeholder gets its "0" back. This row had a real stock of 4 beside it and 3 of
  // its own, so its text stays empty while its stock becomes 0 and the total 4.
  it('a stocked row emptied and left stays empty and counts as 0', () => {
    const made = new ProductStockBloc([RED_S(3), BLUE_S(4)], 0, registration().fake);
    made.changeText(0, '');
    made.blur(0);
    expect([made.value.texts[0], made.value.stockList[0]!.stock, made.totalStock]).toEqual(['', 0, 4]);
  });

  const SUM_LIMIT = { refocus: true, message: '재고수량의 합은 최대 99,999,999개까지 가능합니다.' };
  // The shortening divides by ten and rounds down until the total fits. 90,000,000 with 12,345,678
  // is over the cap, and one step to 1,234,567 brings the total to 91,234,567. With 9,999,999 the
  // total is exactly 99,999,999, which is still allowed.
  it.each([
    [
      'drops the last digits until the sum fits',
      90_000_000,
      1,
      '12,345,678',
      '1,234,567',
      1_234_567,
      SUM_LIMIT,
    ],
    ['brings a one-digit number to 0', 99_999_999, 1, '5', '0', 0, SUM_LIMIT],
    [
      'takes a sum right at the cap as typed',
      90_000_000,
      1,
      '9,999,999',
      '9,999,999',
      9_999_999,
      { refocus: false },
    ],
    [
      'drops the last digit of a sum one past the cap',
      90_000_000,
      1,
      '10,000,000',
      '1,000,000',
      1_000_000,
      SUM_LIMIT,
    ],
    [
      'shortens the first row as it does the last',
      90_000_000,
      0,
      '12,345,678',
      '1,234,567',
      1_234_567,
      SUM_LIMIT,
    ],
  ])('caps the sum of the rows: %s', (_name, other, at, typed, text, stock, left) => {
    // The row under test starts at 0 and the other holds the large stock, so only the edited row
    // can be shortened, wherever it stands.
    const rows = at === 0 ? [RED_S(0), BLUE_S(other)] : [RED_S(other), BLUE_S(0)];
    const made = new ProductStockBloc(rows, 0, registration().fake);
    made.changeText(at, typed);
    expect(made.blur(at)).toEqual(left);
    expect([made.value.texts[at], made.value.stockList[at]!.stock]).toEqual([text, stock]);
    expect(made.totalStock).toBeLessThanOrEqual(99_999_999);
  });

  // The first row takes the single stock of 4, and the 9 is still only text until Done is given
  // index 1, hence 13. All option values are in use, so no deletion precedes the two writes.
  it('takes the focused row on done, so a stock typed last is not lost', () => {
    const { fake, calls } = registration();
    const made = new ProductStockBloc([RED_S(), BLUE_S()], 4, fake);
    made.changeText(1, '9');
    expect(made.done(1)).toEqual({});
    expect(calls).toEqual([
      ['amountStock', 13],
      ['items', [4, 9]],
    ]);
  });

  // This takes two steps: 99,999,990 with 100 is too much, with 10 it is 100,000,000 and still one
  // too many, and with 1 it fits. Unlike leaving a field, Done stores the result at once and
  // returns just the message.
  it('on done, shortens the focused row until the sum fits, stores it and tells the sum limit', () => {
    const { fake, calls } = registration();
    const made = new ProductStockBloc([RED_S(99_999_990), BLUE_S(0)], 0, fake);
    made.changeText(1, '100');
    expect(made.done(1)).toEqual({ message: '재고수량의 합은 최대 99,999,999개까지 가능합니다.' });
    expect(calls).toEqual([
      ['amountStock', 99_999_991],
      ['items', [99_999_990, 1]],
    ]);
  });

  // A value goes only when its last row does. In the first case "S" survives because the red row
  // still uses it; in the second another red row keeps "빨강", and 2 and 3 make the total of 5.
  it.each([
    ['removing every row with a value prunes that value only', [RED_S(1), BLUE_S(2)], 1, ['파랑'], 1],
    ['removing some rows with a value keeps it', [RED_S(1), RED_S(2), BLUE_S(3)], 0, [], 5],
  ])('on done, %s', (_name, items, removed, pruned, totalLeft) => {
    const { fake, calls } = registration();
    const made = new ProductStockBloc(items, 0, fake);
    made.remove(removed);
    expect(made.value.isChanged).toBe(true);
    made.done();
    expect(calls.filter(([kind]) => kind === 'deleteValue').map(([, value]) => value)).toEqual(pruned);
    expect(calls).toContainEqual(['amountStock', totalLeft]);
  });

  // Focusing empties the placeholder and leaving restores it, so texts do change in between. Only
  // typing and removing may set the changed mark.
  it('only moving the focus counts as no change', () => {
    const made = new ProductStockBloc([RED_S(), BLUE_S()], 0, registration().fake);
    made.focus(1);
    made.blur(1);
    expect(made.value.isChanged).toBe(false);
  });
});
