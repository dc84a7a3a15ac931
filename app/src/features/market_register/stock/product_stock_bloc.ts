import { RecordCubit } from 'vorda_bloc/record_cubit';
import { decimal } from '@/common/format/decimal';
import { MarketOption } from '@/common/market_records/market_option';
import type { ProductItemForm } from '@/common/market_records/product_item_form';
import { MAX_STOCK } from '../register_product_rules.ts';

/** The stock screen's working rows, one field text a row, and whether anything was typed or removed. */
export interface ProductStockRecord {
  /** Working copies of the combinations; the product's own records are never edited. */
  readonly stockList: readonly ProductItemForm[];
  /** The text each row's field shows, index-aligned with `stockList`. */
  readonly texts: readonly string[];
  readonly isChanged: boolean;
}

/** What the stock screen writes back into the registration state on Done. */
export interface ProductStockRegistration {
  readonly marketItem: { readonly productOptions?: readonly MarketOption[] };
  deleteIndividualMarketOption(option: MarketOption): void;
  setMarketItemAmountStock(stock: number | undefined): void;
  setProductItemForm(items: readonly ProductItemForm[]): void;
}

export { MAX_STOCK };
export const STOCK_LIMIT_MESSAGE = '최대 99,999,999개까지 입력할 수 있습니다.';
const SUM_LIMIT_MESSAGE = '재고수량의 합은 최대 99,999,999개까지 가능합니다.';

/** A field left: whether it must take the focus back, and the toast to show. */
export type StockBlurResult = { readonly refocus: boolean; readonly message?: string };

/** Done: written back, with the toast to show when the focused row's number was shortened to fit the sum. */
export type StockDoneResult = { readonly message?: string };

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

function total(rows: readonly ProductItemForm[]): number {
  return rows.reduce((sum, row) => sum + (row.stock ?? 0), 0);
}

/**
 * The rows and field texts as the screen starts: the first row takes the single stock when no row
 * has one, a row still without a stock is marked as showing a default "0", and a stock shows with
 * thousands separators.
 */
function setDefaultText(
  items: readonly ProductItemForm[],
  amountStock: number,
): Pick<ProductStockRecord, 'stockList' | 'texts'> {
  const rows = [...items];
  if (rows.length > 0 && rows.every((row) => row.stock === undefined)) {
    rows[0] = rows[0]!.copyWith({ stock: amountStock });
  }
  const stockList = rows.map((row) =>
    row.stock === undefined ? row.copyWith({ isDefaultZero: true }) : row,
  );
  return { stockList, texts: stockList.map((row) => (row.stock === undefined ? '0' : decimal(row.stock))) };
}

/**
 * The stock per combination: fields hold typed text until they are left, the sum of all rows is
 * capped like a single row, and Done prunes the option values no row uses any more.
 */
export class ProductStockBloc extends RecordCubit<ProductStockRecord> {
  constructor(
    items: readonly ProductItemForm[],
    amountStock: number,
    private readonly registration: ProductStockRegistration,
  ) {
    super({ ...setDefaultText(items, amountStock), isChanged: false });
  }

  get totalStock(): number {
    return total(this.value.stockList);
  }

  /** A placeholder "0" goes away so the seller types from scratch. */
  focus(index: number): void {
    if (this.value.stockList[index]?.isDefaultZero) this.setText(index, '');
  }

  /** A keystroke in a row's field: kept as text until the field is left. */
  changeText(index: number, text: string): void {
    this.setText(index, text);
    this.update({ isChanged: true });
  }

  /** Takes the row's number in; a sum above the cap shortens it digit by digit and asks for the focus. */
  blur(index: number): StockBlurResult {
    const rows = [...this.value.stockList];
    const texts = [...this.value.texts];
    let row = rows[index];
    if (!row) return { refocus: false };
    if (row.isDefaultZero) {
      if (texts[index] !== '') row = row.copyWith({ isDefaultZero: false });
      else texts[index] = '0';
    }
    let stock = Number(digitsOf(texts[index]!) || '0');
    if (!Number.isSafeInteger(stock)) stock = 0;
    rows[index] = row = row.copyWith({ stock });
    // an emptied field counts as 0 but stays empty as the seller left it
    if (texts[index] !== '') texts[index] = decimal(stock);
    let overflow = false;
    while (total(rows) > MAX_STOCK) {
      overflow = true;
      stock = Math.floor(stock / 10);
      rows[index] = row = row.copyWith({ stock });
      texts[index] = decimal(stock);
    }
    this.update({ stockList: rows, texts });
    return overflow ? { refocus: true, message: SUM_LIMIT_MESSAGE } : { refocus: false };
  }

  remove(index: number): void {
    const without = <T>(list: readonly T[]) => list.filter((_, i) => i !== index);
    this.update({
      stockList: without(this.value.stockList),
      texts: without(this.value.texts),
      isChanged: true,
    });
  }

  /**
   * Takes the focused row's number first, so a stock typed just before Done is never lost (shortened
   * like any field left with a sum above the cap); then removes the option values no row uses,
   * stores the total (none without options) and the rows.
   */
  done(focusedIndex?: number): StockDoneResult {
    const left = focusedIndex === undefined ? undefined : this.blur(focusedIndex);
    const rows = this.value.stockList;
    const used = rows.flatMap((row) =>
      row.productItemOptions.map(
        (value) =>
          new MarketOption({ optionId: value.optionId, optionName: value.name, optionValue: value.value }),
      ),
    );
    const isUsed = (option: MarketOption) =>
      used.some(
        (value) =>
          value.optionId === option.optionId &&
          value.optionName === option.optionName &&
          value.optionValue === option.optionValue,
      );
    const options = this.registration.marketItem.productOptions ?? [];
    for (const option of options) {
      if (!isUsed(option)) this.registration.deleteIndividualMarketOption(option);
    }
    const hasOptionsLeft = options.some(isUsed);
    this.registration.setMarketItemAmountStock(hasOptionsLeft ? total(rows) : undefined);
    this.registration.setProductItemForm(
      rows.map((row) => (row.stock === undefined ? row.copyWith({ stock: 0 }) : row)),
    );
    return left?.message ? { message: left.message } : {};
  }

  private setText(index: number, text: string): void {
    this.update({ texts: this.value.texts.map((entry, i) => (i === index ? text : entry)) });
  }
}
