import { isJsonMap } from '@/common/converter/safe_decode';
import { ProductSaleDuration } from './product_sale_duration.ts';

/**
 * A market product as the market API sends it. This form reads only the sale period and carries
 * every other key through unchanged; it does not yet type the product's own fields.
 */
export class MarketItem {
  private constructor(
    private readonly json: Readonly<Record<string, unknown>>,
    readonly productSaleDuration: ProductSaleDuration | null,
  ) {}

  /** Reads a product object; fails with a `TypeError` when it or its sale period is no object. */
  static fromJson(json: unknown): MarketItem {
    if (!isJsonMap(json)) throw new TypeError('MarketItem is not a JSON object');
    const duration = json.productSaleDuration;
    return new MarketItem(
      { ...json },
      duration === undefined || duration === null ? null : ProductSaleDuration.fromJson(duration),
    );
  }

  /** A copy with the sale period replaced and every other key kept. */
  copyWith(changes: { productSaleDuration: ProductSaleDuration | null }): MarketItem {
    return new MarketItem(this.json, changes.productSaleDuration);
  }

  toJson(): Record<string, unknown> {
    const { productSaleDuration: _old, ...rest } = this.json;
    return this.productSaleDuration ? { ...rest, productSaleDuration: this.productSaleDuration.toJson() } : rest;
  }
}
