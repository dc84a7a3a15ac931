import type { MarketItem } from '@/common/market_records/market_item';
import type { MarketOption } from '@/common/market_records/market_option';
import { ProductItemForm, ProductItemOptionForm } from '@/common/market_records/product_item_form';

export const MAX_OPTIONS = 3;
export const MAX_OPTION_VALUES = 15;
export const MAX_COMBINATIONS = 100;

/** The entries grouped by option name, options and values in order of first appearance. */
export function groupOptions(options: readonly MarketOption[]): Map<string, MarketOption[]> {
  const groups = new Map<string, MarketOption[]>();
  for (const option of options) {
    const name = option.optionName ?? '';
    const group = groups.get(name);
    if (group) group.push(option);
    else groups.set(name, [option]);
  }
  return groups;
}

/** One combination value per entry of one option. */
export function optionCombinations(entries: readonly MarketOption[]): ProductItemOptionForm[] {
  return entries.map(
    (entry) =>
      new ProductItemOptionForm(
        entry.optionName ?? '',
        entry.optionValue,
        undefined,
        undefined,
        undefined,
        entry.optionId,
      ),
  );
}

const newCombination = (options: readonly ProductItemOptionForm[]) =>
  new ProductItemForm({ isDefaultZero: false, productItemOptions: options });

/** One row per option, each holding that option's values; `permutations` gives the combinations. */
export class StockList {
  constructor(readonly items: readonly ProductItemForm[]) {}

  /** Every combination of one value per option, the first option varying slowest. */
  permutations(): ProductItemForm[] {
    const result: ProductItemForm[] = [];
    const walk = (depth: number, prefix: readonly ProductItemOptionForm[]) => {
      if (depth === this.items.length) {
        result.push(newCombination(prefix));
        return;
      }
      for (const value of this.items[depth]!.productItemOptions) walk(depth + 1, [...prefix, value]);
    };
    walk(0, []);
    return result;
  }
}

/** The combinations of the options, all new and unstocked; one without values when there is no option. */
export function getOptionPermutation(options: readonly MarketOption[]): ProductItemForm[] {
  const rows = [...groupOptions(options).values()].map(
    (entries) =>
      new ProductItemForm({ isDefaultZero: false, productItemOptions: optionCombinations(entries) }),
  );
  return new StockList(rows).permutations();
}

/** How many combinations the options make, leaving out the option `exceptedOptionName`. */
export function productItemFormCount(options: readonly MarketOption[], exceptedOptionName?: string): number {
  let count = 1;
  for (const [name, entries] of groupOptions(options)) {
    if (name !== exceptedOptionName) count *= entries.length;
  }
  return count;
}

/**
 * Whether every combination has its stock. A product with options but no combinations has none
 * stocked: its stock must still be entered per option.
 */
export function isEveryCombinationStocked(item: MarketItem): boolean {
  const items = item.productItems ?? [];
  return items.length > 0 && items.every((combination) => combination.stock !== undefined);
}

/** The stock row takes input: no options, or some combination still without stock. */
export function canTakeStock(item: MarketItem): boolean {
  return (item.productOptions ?? []).length === 0 || !isEveryCombinationStocked(item);
}

/** The sum of the combinations' stocks, an unstocked one counting 0. */
export function combinationStockSum(items: readonly ProductItemForm[]): number {
  return items.reduce((sum, combination) => sum + (combination.stock ?? 0), 0);
}

// A combination is told by its option values, each with the option it belongs to: two options may
// share a value text.
const combinationKey = (options: readonly ProductItemOptionForm[], rename: (name: string) => string) =>
  options
    .map((option) => `${rename(option.name)}\u0000${option.value ?? ''}`)
    .sort()
    .join('\u0001');

/**
 * The product with one option replaced (`previousName` given and present) or appended, and its
 * combinations rebuilt. When every combination had a stock, an edited option keeps each combination
 * whose values still exist, with its stock and ids, and the total becomes the kept stocks' sum.
 */
export function withMarketOption(
  item: MarketItem,
  entries: readonly MarketOption[],
  previousName?: string,
): MarketItem {
  const current = item.productOptions ?? [];
  const takesStock = canTakeStock(item);
  const at = previousName === undefined ? -1 : current.findIndex((o) => o.optionName === previousName);
  if (at < 0) {
    const options = [...current, ...entries];
    return item.copyWith({
      productOptions: options,
      productItems: getOptionPermutation(options),
      amountStock: takesStock ? item.amountStock : 0,
    });
  }
  const options = current.filter((o) => o.optionName !== previousName);
  options.splice(at, 0, ...entries);
  if (takesStock) {
    return item.copyWith({ productOptions: options, productItems: getOptionPermutation(options) });
  }
  const newName = entries[0]?.optionName ?? previousName!;
  const rename = (name: string) => (name === previousName ? newName : name);
  const old = item.productItems ?? [];
  const kept = getOptionPermutation(options).map((combination) => {
    const key = combinationKey(combination.productItemOptions, (name) => name);
    const match = old.find((o) => combinationKey(o.productItemOptions, rename) === key);
    if (!match) return combination;
    return match.copyWith({
      productItemOptions: match.productItemOptions.map((value) => renamed(value, rename(value.name))),
    });
  });
  return item.copyWith({
    productOptions: options,
    productItems: kept,
    amountStock: combinationStockSum(kept),
  });
}

function renamed(value: ProductItemOptionForm, name: string): ProductItemOptionForm {
  if (value.name === name) return value;
  return new ProductItemOptionForm(
    name,
    value.value,
    value.productItemOptionId,
    value.productId,
    value.productItemId,
    value.optionId,
  );
}

/** The product without the option `name`, its combinations rebuilt unstocked. */
export function withoutMarketOption(item: MarketItem, name: string): MarketItem {
  const current = item.productOptions ?? [];
  let amountStock = item.amountStock;
  if (!canTakeStock(item)) {
    amountStock = amountStock === undefined || groupOptions(current).size === 1 ? undefined : 0;
  }
  const options = current.filter((o) => o.optionName !== name);
  return item.copyWith({ productOptions: options, productItems: getOptionPermutation(options), amountStock });
}

/** The product without every entry equal in name and value to `option`; combinations stay. */
export function withoutOptionValue(item: MarketItem, option: MarketOption): MarketItem {
  return item.copyWith({
    productOptions: (item.productOptions ?? []).filter(
      (o) => !(o.optionName === option.optionName && o.optionValue === option.optionValue),
    ),
  });
}
