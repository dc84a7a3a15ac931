/*
 * Derives the product record and its field type from one table, so a new field is added in FIELDS
 * alone.
 */
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';

const FIELDS = {
  productId: JsonField.integer('productId'),
  title: JsonField.text('title'),
  imageUrl: JsonField.text('imageUrl'),
  price: JsonField.integer('price'),
};

export type ProductFields = FieldsOf<typeof FIELDS>;

/** A product sold in a market post. */
export class Product extends jsonRecord('Product', FIELDS) {}
