import { flagField, intField, jsonRecord, textField } from '@/common/converter/json_record_class';
import { MarketOption } from './market_option.ts';
import { nullableRecord, recordList } from './market_json_fields.ts';
import { ProductInfoData } from './product_info_data.ts';
import { ProductItemForm } from './product_item_form.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration } from './product_sale_duration.ts';

// The market product service's records of a seller's products and the posts they are sold in.
// Every key is written, null for an absent object.

/** A product's main image as the market service stores it. */
export class ProductImage extends jsonRecord('ProductImage', {
  addDate: intField(),
  attachId: intField(),
  /** A path on the market image host. */
  imagePath: textField(),
  mainThumbnailYn: flagField(),
}) {}

/** One product as the market product service returns it. */
export class ProductDTOForMarketAPI extends jsonRecord('ProductDTOForMarketAPI', {
  productImage: nullableRecord<ProductImage>(ProductImage),
  productSaleDuration: nullableRecord<ProductSaleDuration>(ProductSaleDuration),
  productNoticeAndTradeCondition: nullableRecord<ProductNoticeAndTradeCondition>(
    ProductNoticeAndTradeCondition,
  ),
  productOptions: recordList<MarketOption>(MarketOption),
  productItems: recordList<ProductItemForm>(ProductItemForm),
  productId: intField(),
  categoryId: intField(),
  detailCategoryId: intField(),
  sellerNo: intField(),
  name: textField(),
  price: intField(),
  amountStock: intField(),
  addDate: intField(),
  modiDate: intField(),
  /** Kept as the service's text. */
  productSaleStatus: textField(),
  registrationStatus: textField(),
  productInfos: nullableRecord<ProductInfoData>(ProductInfoData),
}) {}

/** The post a product is sold in. */
export class ServiceMappingKey extends jsonRecord('ServiceMappingKey', {
  productId: intField(),
  serviceMappingId: intField(),
  serviceType: textField(),
  /** The post's number as text. */
  serviceValue: textField(),
  productUrl: textField(),
  mobileProductUrl: textField(),
}) {}

/** A product with its post; no mapping for a product sold in none. */
export class ServiceMappingProduct extends jsonRecord('ServiceMappingProduct', {
  product: nullableRecord<ProductDTOForMarketAPI>(ProductDTOForMarketAPI),
  serviceMapping: nullableRecord<ServiceMappingKey>(ServiceMappingKey),
}) {}

/** One page of a seller's products. */
export class ProductListDTOForMarketAPI extends jsonRecord('ProductListDTOForMarketAPI', {
  totalCount: intField(),
  page: intField(),
  itemCount: intField(),
  serviceMappingProducts: recordList<ServiceMappingProduct>(ServiceMappingProduct),
}) {}
