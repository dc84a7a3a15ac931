import { jsonMapOf } from '@/common/converter/strict_json';
import { strictText } from '@/common/converter/strict_json';
import { valueHash } from 'vorda_bloc/value_hash';
import { readInt, readKey } from './market_json_fields.ts';

/**
 * The statutory notice and the trade conditions of a product, each a JSON document held as text.
 * Two are equal when both texts are; the ids do not count.
 */
export class ProductNoticeAndTradeCondition {
  constructor(
    readonly productNotice: string,
    readonly noticeBusinessTradeCondition: string,
    readonly noticeId?: number,
    readonly productId?: number,
    readonly categoryId?: number,
  ) {}

  /** Both texts are required: a record without one fails. */
  static fromJson(json: unknown): ProductNoticeAndTradeCondition {
    const map = jsonMapOf(json, 'ProductNoticeAndTradeCondition');
    const where = (key: string) => `ProductNoticeAndTradeCondition.${key}`;
    const int = (key: string) => readKey(map, key, readInt, 'ProductNoticeAndTradeCondition');
    return new ProductNoticeAndTradeCondition(
      strictText(map.productNotice, where('productNotice')),
      strictText(map.noticeBusinessTradeCondition, where('noticeBusinessTradeCondition')),
      int('noticeId'),
      int('productId'),
      int('categoryId'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      noticeId: this.noticeId ?? null,
      productId: this.productId ?? null,
      categoryId: this.categoryId ?? null,
      productNotice: this.productNotice,
      noticeBusinessTradeCondition: this.noticeBusinessTradeCondition,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductNoticeAndTradeCondition &&
      other.productNotice === this.productNotice &&
      other.noticeBusinessTradeCondition === this.noticeBusinessTradeCondition
    );
  }

  get hashCode(): number {
    return valueHash([this.productNotice, this.noticeBusinessTradeCondition]);
  }
}
