import { isJsonObject } from '@/common/converter/strict_json';
import type { MarketItem } from '@/common/market_records/market_item';

/**
 * The form's auto-saved product with the product it belongs to: whether the form edited an
 * existing product (and which), so that it never fills another product's form. Where the form was
 * opened from does not matter: the next form to open takes it, from the editor or the management.
 */
export class RegisterProductDraft {
  constructor(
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
    const productId = typeof json.productId === 'number' ? json.productId : undefined;
    return new RegisterProductDraft(json.isModify !== false, productId, json.marketItem);
  }

  static of(isModify: boolean, productId: number | undefined, item: MarketItem): RegisterProductDraft {
    return new RegisterProductDraft(isModify, productId, item.toJson());
  }

  /**
   * Whether it belongs in the form for the product `productId` (none for a new product): a new
   * product's draft fills only a new product's form, an existing product's draft only that same
   * product's form.
   */
  fitsForm(productId: number | undefined): boolean {
    if (productId === undefined) return !this.isModify && this.productId === undefined;
    return this.isModify && this.productId === productId;
  }

  toText(): string {
    return JSON.stringify({
      isModify: this.isModify,
      productId: this.productId ?? null,
      marketItem: this.marketItem,
    });
  }
}
