import {
  flagField,
  intField,
  jsonRecord,
  textField,
  type JsonField,
} from '@/common/converter/json_record_class';
import { strictText } from '@/common/converter/strict_json';
import { MarketProductState } from './market_product_state.ts';
import { nullableRecord, recordList } from './market_json_fields.ts';
import { ProductSaleDuration } from './product_sale_duration.ts';

// An unknown sale state reads as on sale, as an absent one does.
const saleStateField: JsonField<MarketProductState> = {
  fallback: MarketProductState.sale,
  read: (value, where) => {
    const text = strictText(value, where);
    return MarketProductState.values.find((state) => state.wireName === text) ?? MarketProductState.sale;
  },
  write: (state) => state.wireName,
};

/** One product of a blog's product list. */
export class ProductDTO extends jsonRecord('ProductDTO', {
  /** A path on the market image host. */
  thumbnailPath: textField(),
  productSaleDuration: nullableRecord<ProductSaleDuration>(ProductSaleDuration),
  productId: intField(),
  categoryId: intField(),
  logNo: intField(),
  name: textField(),
  price: intField(),
  stock: intField(),
  addDate: intField(),
  productSaleStatus: saleStateField,
  hasCoupon: flagField(),
  isBlocked: flagField(),
  isPrivate: flagField(),
}) {
  /** The record as its JSON, for the tiles that read it by key. */
  get json(): Readonly<Record<string, unknown>> {
    return this.toJson();
  }
}

/** One page of a blog's products from the blog API. */
export class ProductListDTO extends jsonRecord('ProductListDTO', {
  blogId: textField(),
  nickName: textField(),
  productList: recordList<ProductDTO>(ProductDTO),
  page: intField(),
}) {}
