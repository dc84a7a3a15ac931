import { isJsonObject } from '@/common/converter/strict_json';
import type { MarketItem } from '@/common/market_records/market_item';
import { RegisterProductEntryType } from './register_product_entry_type.ts';

/**
 * The form's auto-saved product with the form it belongs to: where the form was opened from and
 * whether it edited an existing product (and which), so that it never fills another product's form.
 */
export class RegisterProductDraft {
  constructor(
    readonly entryType: RegisterProductEntryType,
    readonly isModify: boolean,
    readonly productId: number | undefined,
    readonly marketItem: Readonly<Record<string, unknown>>,
  ) {}

  /**
   * Reads a stored draft; fails on text that is no JSON object. A bare product names no form, so
   * it is no draft of any (none).
   */
  static parse(text: string): RegisterProductDraft | undefined {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError('the draft is no JSON object');
    if (!isJsonObject(json.marketItem)) return undefined;
    const entryType =
      json.entryType === RegisterProductEntryType.my
        ? RegisterProductEntryType.my
        : RegisterProductEntryType.editor;
    const productId = typeof json.productId === 'number' ? json.productId : undefined;
    return new RegisterProductDraft(entryType, json.isModify !== false, productId, json.marketItem);
  }

  static of(
    entryType: RegisterProductEntryType,
    isModify: boolean,
    productId: number | undefined,
    item: MarketItem,
  ): RegisterProductDraft {
    return new RegisterProductDraft(entryType, isModify, productId, item.toJson());
  }

  /**
   * Whether it belongs in the form opened from `entryType` for the product `productId` (none for a
   * new product): a new product's draft fills only a new product's form, an existing product's
   * draft only that same product's form.
   */
  fitsForm(entryType: RegisterProductEntryType, productId: number | undefined): boolean {
    if (this.entryType !== entryType) return false;
    if (productId === undefined) return !this.isModify && this.productId === undefined;
    return this.isModify && this.productId === productId;
  }

  toText(): string {
    return JSON.stringify({
      entryType: this.entryType,
      isModify: this.isModify,
      productId: this.productId ?? null,
      marketItem: this.marketItem,
    });
  }
}
