import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { marketImageOrigin } from '@/common/market_records/product_image_full_path';

const FIELDS = {
  price: JsonField.integer('price'),
  title: JsonField.text('title'),
  count: JsonField.integer('count'),
  /** A path under the market image host. */
  image: JsonField.text('image'),
  /** A sale without an end. */
  permanentSaleYn: JsonField.bool('permanentSaleYn'),
  saleStartDate: JsonField.integer('saleStartDate'),
  saleEndDate: JsonField.integer('saleEndDate'),
  productStatus: JsonField.enumeration(
    'productStatus',
    () => MarketProductState.all,
    (value) => MarketProductState.decode(value),
    (state) => state.wireName,
  ),
  hasStock: JsonField.bool('hasStock'),
  hasCoupon: JsonField.bool('hasCoupon'),
  productId: JsonField.optionalInteger('productId'),
};

export type MarketProductFields = FieldsOf<typeof FIELDS>;

/** A product on sale in a post. */
export class MarketProduct extends comparedByIdentity(jsonRecord('MarketProduct', FIELDS)) {
  /** The product's picture on the market image host of the current servers. */
  get imageUrl(): string {
    return `${marketImageOrigin()}${this.image}`;
  }

  /** What `JSON.stringify` writes for the record where a map holds it as it is: its own JSON. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
