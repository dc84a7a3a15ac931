/*
 * Converts an editable market product into the record a published post carries, and bundles such
 * records with one sale period. A MarketItem passes through fromMarketItem, and the resulting list
 * goes with its period through UgcMarketInfo.of. Writing differs from the editor's records: an
 * unset product field stays in the JSON as null instead of being left out.
 */
import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { MarketImage } from './market_image.ts';
import type { MarketItem } from './market_item.ts';
import {
  optionalInt,
  optionalRecord,
  optionalRecords,
  optionalText,
  recordList,
} from './market_json_fields.ts';
import { MarketOption } from './market_option.ts';
import { ProductInfoData } from './product_info_data.ts';
import { ProductItemForm } from './product_item_form.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration, ProductSaleDurationExtension } from './product_sale_duration.ts';

// A published post carries every key, null where the product has none.
const orNull = <T>(field: Field<T | undefined>): Field<T | undefined> => ({
  ...field,
  // The wrapped field's own writer gives undefined here, and JSON.stringify drops such a key. Null
  // keeps it. A price of 0 is not undefined, so it still goes out as 0.
  write: (value) => (value === undefined ? null : field.write(value)),
});

/** A product as a published post carries it. */
export class MarketItemForPublish extends jsonRecord('MarketItemForPublish', {
  productId: { fallback: () => '', read: strictText, write: (value) => value } as Field<string>,
  categoryId: orNull(optionalInt()),
  detailCategoryId: JsonField.integer('detailCategoryId'),
  sellerNo: orNull(optionalInt()),
  name: orNull(optionalText()),
  price: orNull(optionalInt()),
  registrationStatus: orNull(optionalText()),
  productImage: orNull(optionalRecord<MarketImage>(MarketImage)),
  productNoticeAndTradeCondition: orNull(
    optionalRecord<ProductNoticeAndTradeCondition>(ProductNoticeAndTradeCondition),
  ),
  productOptions: orNull(optionalRecords<MarketOption>(MarketOption)),
  productItems: orNull(optionalRecords<ProductItemForm>(ProductItemForm)),
  amountStock: orNull(optionalInt()),
  productInfos: orNull(optionalRecord<ProductInfoData>(ProductInfoData)),
}) {
  /**
   * The id becomes text: product 12 gives "12", or "temp12" while isTemp is true. The sale status
   * and the item's own sale period are not copied, since the period sits beside the product list
   * in UgcMarketInfo.
   */
  static fromMarketItem(item: MarketItem): MarketItemForPublish {
    return new MarketItemForPublish({
      productId: item.productIdString,
      categoryId: item.categoryId,
      detailCategoryId: item.detailCategoryId,
      sellerNo: item.sellerNo,
      name: item.name,
      price: item.price,
      registrationStatus: item.registrationStatus,
      productImage: item.productImage,
      productNoticeAndTradeCondition: item.productNoticeAndTradeCondition,
      productOptions: item.productOptions,
      productItems: item.productItems,
      amountStock: item.amountStock,
      productInfos: item.productInfos,
    });
  }
}

/**
 * Unlike the product fields above, the period has no unset state: a missing one is replaced by a
 * newly created duration, so write can call toJson without a check.
 */
const durationField: Field<ProductSaleDuration> = {
  fallback: () => ProductSaleDuration.create(),
  read: (value) => ProductSaleDuration.fromJson(value),
  write: (value) => value.toJson(),
};

/** The market part of a post: its products and their sale period. */
export class UgcMarketInfo extends jsonRecord('UgcMarketInfo', {
  products: recordList<MarketItemForPublish>(MarketItemForPublish),
  productSaleDuration: durationField,
}) {
  /** The products with the period to send: an unset one becomes a permanent sale. */
  static of(products: readonly MarketItemForPublish[], duration: ProductSaleDuration): UgcMarketInfo {
    // The period is converted here and not in the constructor, so building the record directly
    // would skip that step.
    return new UgcMarketInfo({
      products,
      productSaleDuration: ProductSaleDurationExtension.toUGCMarketInfo(duration),
    });
  }
}
