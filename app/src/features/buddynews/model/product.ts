import { JsonField, JsonRecord, readFields, recordKind, type FieldsOf } from '@/common/converter/json_record';

const FIELDS = {
  productId: JsonField.integer('productId'),
  title: JsonField.text('title'),
  imageUrl: JsonField.text('imageUrl'),
  price: JsonField.integer('price'),
};

export type ProductFields = FieldsOf<typeof FIELDS>;

/** A product sold in a market post. */
export class Product extends JsonRecord<ProductFields> {
  declare readonly productId: number;
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly price: number;

  static fromJson(json: unknown): Product {
    return new Product(readFields(KIND, json));
  }

  protected get kind() {
    return KIND;
  }
}

const KIND = recordKind('Product', FIELDS, (fields) => new Product(fields));
