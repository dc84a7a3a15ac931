import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { MarketProductState } from './market_product_state.ts';
import { nullableRecord, recordList } from './market_json_fields.ts';
import { ProductSaleDuration } from './product_sale_duration.ts';

// An unknown sale state reads as on sale, as an absent one does.
const saleStateField: Field<MarketProductState> = {
  fallback: () => MarketProductState.sale,
  read: (value, where) => {
    const text = strictText(value, where);
    return MarketProductState.values.find((state) => state.wireName === text) ?? MarketProductState.sale;
  },
  write: (state) => state.wireName,
};

/**
 * One product of a blog's product list. Like the other product records of the market API it is
 * read, turned into what the screens show and dropped: it is equal only to itself and offers no
 * copy.
 */
export class ProductDTO extends comparedByIdentity(
  jsonRecord('ProductDTO', {
    /** A path on the market image host. */
    thumbnailPath: JsonField.text('thumbnailPath'),
    productSaleDuration: nullableRecord<ProductSaleDuration>(ProductSaleDuration),
    productId: JsonField.integer('productId'),
    categoryId: JsonField.integer('categoryId'),
    logNo: JsonField.integer('logNo'),
    name: JsonField.text('name'),
    price: JsonField.integer('price'),
    stock: JsonField.integer('stock'),
    addDate: JsonField.integer('addDate'),
    productSaleStatus: saleStateField,
    hasCoupon: JsonField.bool('hasCoupon'),
    isBlocked: JsonField.bool('isBlocked'),
    isPrivate: JsonField.bool('isPrivate'),
  }),
) {
  declare readonly copyWith: never;

  /** The record as its JSON, for the tiles that read it by key. */
  get json(): Readonly<Record<string, unknown>> {
    return this.toJson();
  }
}

/** One page of a blog's products from the blog API. */
export class ProductListDTO extends comparedByIdentity(
  jsonRecord('ProductListDTO', {
    blogId: JsonField.text('blogId'),
    nickName: JsonField.text('nickName'),
    productList: recordList<ProductDTO>(ProductDTO),
    page: JsonField.integer('page'),
  }),
) {
  declare readonly copyWith: never;
}
