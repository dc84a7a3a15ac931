/*
 * Pins down which rows the stock screen starts from: the product's own combinations when it has
 * some, and otherwise, for an empty list as for no list, rows made from its options.
 */
import { describe, expect, it } from 'vitest';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketOption } from '@/common/market_records/market_option';
import { ProductItemForm } from '@/common/market_records/product_item_form';
import { stockScreenItems } from './open_product_stock_screen.tsx';

/**
 * Two values of one option give two rows without a stock, while the own list is one row of 3, so
 * the stocks alone show the source.
 */
const OPTIONS = ['빨강', '파랑'].map((optionValue) => new MarketOption({ optionName: '컬러', optionValue }));
const STOCKED = [new ProductItemForm({ stock: 3 })];

describe('the stock screen rows', () => {
  it.each([
    ['the product’s own combinations', STOCKED, [3]],
    ['its options’ combinations for an empty list', [], [undefined, undefined]],
    ['its options’ combinations without a list', undefined, [undefined, undefined]],
  ])('are %s', (_name, productItems, stocks) => {
    const item = MarketItem.empty().copyWith({ productOptions: OPTIONS, productItems });
    expect(stockScreenItems(item).map((row) => row.stock)).toEqual(stocks);
  });
});
