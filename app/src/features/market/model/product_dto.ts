import { jsonMapOf } from '@/common/converter/json_record_class';

/** One product of a blog's product list, kept as sent until the market lists read its fields. */
export class ProductDTO {
  constructor(readonly json: Readonly<Record<string, unknown>> = {}) {}

  static fromJson(json: unknown): ProductDTO {
    return new ProductDTO(jsonMapOf(json));
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }
}
