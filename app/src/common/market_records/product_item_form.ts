import { jsonRecord, type Field } from '@/common/converter/json_record';
import { jsonMapOf } from '@/common/converter/strict_json';
import { strictText } from '@/common/converter/strict_json';
import { optionalInt, readInt, readKey, recordList, withoutUnset } from './market_json_fields.ts';

const OPTION_IDS = ['productItemOptionId', 'productId', 'productItemId', 'optionId'] as const;

/**
 * One option value of a purchasable combination; its name is required. Equal only to itself, so
 * equal combinations share their option values.
 */
export class ProductItemOptionForm {
  constructor(
    readonly name: string,
    readonly value?: string,
    readonly productItemOptionId?: number,
    readonly productId?: number,
    readonly productItemId?: number,
    readonly optionId?: number,
  ) {}

  static fromJson(json: unknown): ProductItemOptionForm {
    const map = jsonMapOf(json, 'ProductItemOptionForm');
    const name = readKey(map, 'name', strictText, 'ProductItemOptionForm');
    if (name === undefined) throw new TypeError('ProductItemOptionForm.name is required');
    const int = (key: string) => readKey(map, key, readInt, 'ProductItemOptionForm');
    return new ProductItemOptionForm(
      name,
      readKey(map, 'value', strictText, 'ProductItemOptionForm'),
      ...(OPTION_IDS.map(int) as [number?, number?, number?, number?]),
    );
  }

  toJson(): Record<string, unknown> {
    return withoutUnset({
      name: this.name,
      value: this.value,
      productItemOptionId: this.productItemOptionId,
      productId: this.productId,
      productItemId: this.productItemId,
      optionId: this.optionId,
    });
  }
}

// The stock screen's working mark; it never travels.
const isDefaultZeroField: Field<boolean> = {
  fallback: () => false,
  read: () => false,
  write: () => undefined,
};

/** One purchasable combination of option values with its stock. */
export class ProductItemForm extends jsonRecord('ProductItemForm', {
  stock: optionalInt(),
  productItemId: optionalInt(),
  productId: optionalInt(),
  isDefaultZero: isDefaultZeroField,
  productItemOptions: recordList<ProductItemOptionForm>(ProductItemOptionForm),
}) {
  override toJson(): Record<string, unknown> {
    return withoutUnset(super.toJson());
  }

  /** Whether both hold the same option values, whatever their order (the names are not compared). */
  isEqualProductItemOptions(other: ProductItemForm): boolean {
    const a = sortedOptions(this.productItemOptions);
    const b = sortedOptions(other.productItemOptions);
    return a.length === b.length && a.every((option, i) => option.value === b[i]!.value);
  }
}

function sortedOptions(options: readonly ProductItemOptionForm[]): ProductItemOptionForm[] {
  return [...options].sort((a, b) => {
    if (a.name === b.name) return 0;
    const x = a.value ?? '';
    const y = b.value ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
