import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, jsonRecord } from '@/common/converter/json_record';
import { MarketOption } from './market_option.ts';
import { nullableRecord, recordList } from './market_json_fields.ts';
import { ProductInfoData } from './product_info_data.ts';
import { ProductItemForm } from './product_item_form.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration } from './product_sale_duration.ts';

// The market product service's records of a seller's products and the posts they are sold in.
// Every key is written, null for an absent object. They are read, converted and dropped, so each
// is equal only to itself and offers no copy.

/** A product's main image as the market service stores it. */
export class ProductImage extends comparedByIdentity(
  jsonRecord('ProductImage', {
    addDate: JsonField.integer('addDate'),
    attachId: JsonField.integer('attachId'),
    /** A path on the market image host. */
    imagePath: JsonField.text('imagePath'),
    mainThumbnailYn: JsonField.bool('mainThumbnailYn'),
  }),
) {
  declare readonly copyWith: never;
}

/** One product as the market product service returns it. */
export class ProductDTOForMarketAPI extends comparedByIdentity(
  jsonRecord('ProductDTOForMarketAPI', {
    productImage: nullableRecord<ProductImage>(ProductImage),
    productSaleDuration: nullableRecord<ProductSaleDuration>(ProductSaleDuration),
    productNoticeAndTradeCondition: nullableRecord<ProductNoticeAndTradeCondition>(
      ProductNoticeAndTradeCondition,
    ),
    productOptions: recordList<MarketOption>(MarketOption),
    productItems: recordList<ProductItemForm>(ProductItemForm),
    productId: JsonField.integer('productId'),
    categoryId: JsonField.integer('categoryId'),
    detailCategoryId: JsonField.integer('detailCategoryId'),
    sellerNo: JsonField.integer('sellerNo'),
    name: JsonField.text('name'),
    price: JsonField.integer('price'),
    amountStock: JsonField.integer('amountStock'),
    addDate: JsonField.integer('addDate'),
    modiDate: JsonField.integer('modiDate'),
    /** Kept as the service's text. */
    productSaleStatus: JsonField.text('productSaleStatus'),
    registrationStatus: JsonField.text('registrationStatus'),
    productInfos: nullableRecord<ProductInfoData>(ProductInfoData),
  }),
) {
  declare readonly copyWith: never;
}

/** The post a product is sold in. */
export class ServiceMappingKey extends comparedByIdentity(
  jsonRecord('ServiceMappingKey', {
    productId: JsonField.integer('productId'),
    serviceMappingId: JsonField.integer('serviceMappingId'),
    serviceType: JsonField.text('serviceType'),
    /** The post's number as text. */
    serviceValue: JsonField.text('serviceValue'),
    productUrl: JsonField.text('productUrl'),
    mobileProductUrl: JsonField.text('mobileProductUrl'),
  }),
) {
  declare readonly copyWith: never;
}

/** A product with its post; no mapping for a product sold in none. */
export class ServiceMappingProduct extends comparedByIdentity(
  jsonRecord('ServiceMappingProduct', {
    product: nullableRecord<ProductDTOForMarketAPI>(ProductDTOForMarketAPI),
    serviceMapping: nullableRecord<ServiceMappingKey>(ServiceMappingKey),
  }),
) {
  declare readonly copyWith: never;
}

/** One page of a seller's products. */
export class ProductListDTOForMarketAPI extends comparedByIdentity(
  jsonRecord('ProductListDTOForMarketAPI', {
    totalCount: JsonField.integer('totalCount'),
    page: JsonField.integer('page'),
    itemCount: JsonField.integer('itemCount'),
    serviceMappingProducts: recordList<ServiceMappingProduct>(ServiceMappingProduct),
  }),
) {
  declare readonly copyWith: never;
}
