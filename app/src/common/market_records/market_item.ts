import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { strictText } from '@/common/converter/strict_json';
import { ProductImageFullPathExt } from './product_image_full_path.ts';
import { MarketImage } from './market_image.ts';
import {
  optionalField,
  optionalFlag,
  optionalInt,
  optionalRecord,
  optionalRecords,
  optionalText,
  withoutUnset,
} from './market_json_fields.ts';
import { MarketOption } from './market_option.ts';
import { PlaceDisplayStatus, placeDisplayStatusText } from './place_display_status.ts';
import type { ProductDTOForMarketAPI } from './product_dto_for_market_api.ts';
import { ProductInfoData } from './product_info_data.ts';
import { ProductItemForm } from './product_item_form.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';
import { ProductSaleDuration } from './product_sale_duration.ts';
import { QOVAMarketComponentProductStatusType } from './qova_market_component_product_status_type.ts';

const PLACE_DISPLAY_STATUSES: ReadonlySet<string> = new Set(Object.values(PlaceDisplayStatus));

const placeDisplayStatusField = {
  ...optionalField((value, where) => {
    const text = strictText(value, where);
    return PLACE_DISPLAY_STATUSES.has(text) ? (text as PlaceDisplayStatus) : PlaceDisplayStatus.normal;
  }),
  text: (status: unknown) =>
    status === undefined || status === null ? 'null' : placeDisplayStatusText(status as PlaceDisplayStatus),
};

const FIELDS = {
  categoryId: optionalInt(),
  detailCategoryId: JsonField.integer('detailCategoryId'),
  productId: optionalInt(),
  productNoticeAndTradeCondition: optionalRecord<ProductNoticeAndTradeCondition>(
    ProductNoticeAndTradeCondition,
  ),
  name: optionalText(),
  /** A `MarketProductState` wire name. */
  productSaleStatus: optionalText(),
  price: optionalInt(),
  amountStock: optionalInt(),
  sellerNo: optionalInt(),
  productImage: optionalRecord<MarketImage>(MarketImage),
  productOptions: optionalRecords<MarketOption>(MarketOption),
  productItems: optionalRecords<ProductItemForm>(ProductItemForm),
  /** "REGISTRATION", "WILL_MAPPING_REGISTRATION", "NOT_MAPPING_REGISTRATION", or another text kept as sent. */
  registrationStatus: optionalText(),
  /** The product is not registered yet. */
  isTemp: optionalFlag(),
  productInfos: optionalRecord<ProductInfoData>(ProductInfoData),
  placeDisplayStatus: placeDisplayStatusField as Field<PlaceDisplayStatus | undefined>,
  productSaleDuration: optionalRecord<ProductSaleDuration>(ProductSaleDuration),
  isEditedInEditor: JsonField.bool('isEditedInEditor'),
  componentProductStatusTypeQOVA: JsonField.namedEnum(
    JsonField.textEnum(
      'componentProductStatusTypeQOVA',
      QOVAMarketComponentProductStatusType,
      QOVAMarketComponentProductStatusType.correct,
    ),
    'QOVAMarketComponentProductStatusType',
    QOVAMarketComponentProductStatusType,
  ),
  canEditMarketProduct: JsonField.bool('canEditMarketProduct', true),
};

/**
 * A market product as the market API, the post editor, the registration screen and its auto-save
 * exchange it. Unset keys are left out when written, except the four the host always reads.
 */
export class MarketItem extends jsonRecord('MarketItem', FIELDS) {
  /** A new product the registration form starts from. */
  static empty(): MarketItem {
    return new MarketItem({
      productNoticeAndTradeCondition: new ProductNoticeAndTradeCondition('', ''),
      name: '',
      price: 0,
      sellerNo: 0,
      productOptions: [],
      productItems: [],
      isTemp: true,
      productInfos: ProductInfoData.empty(),
    });
  }

  /** The editable product of a market API record. */
  static fromProductDTOForMarketAPI(dto: ProductDTOForMarketAPI): MarketItem {
    const image = dto.productImage;
    return new MarketItem({
      categoryId: dto.categoryId,
      detailCategoryId: dto.detailCategoryId,
      productId: dto.productId,
      productNoticeAndTradeCondition: dto.productNoticeAndTradeCondition,
      name: dto.name,
      price: dto.price,
      amountStock: dto.amountStock,
      sellerNo: dto.sellerNo,
      productImage: image && new MarketImage(image.imagePath, image.attachId),
      productOptions: dto.productOptions,
      productItems: dto.productItems,
      registrationStatus: dto.registrationStatus,
      isTemp: false,
      productInfos: dto.productInfos,
    });
  }

  /** The key the editor and the post keep the product under: "temp" before the id while unregistered. */
  get productIdString(): string {
    return `${this.isTemp === true ? 'temp' : ''}${this.productId}`;
  }

  /** On sale, or sold out or ended unless it was never mapped to a registration. */
  get onSale(): boolean {
    const states = ['ON_SALE'];
    if (this.registrationStatus?.toUpperCase() !== 'NOT_MAPPING_REGISTRATION')
      states.push('SOLD_OUT', 'SALE_END');
    return states.includes((this.productSaleStatus ?? '').toUpperCase());
  }

  /** Its sale starts later: mapped to a registration to come, or scheduled. */
  get willSale(): boolean {
    return (
      this.registrationStatus?.toUpperCase() === 'WILL_MAPPING_REGISTRATION' ||
      this.productSaleStatus?.toUpperCase() === 'BE_SCHEDULED'
    );
  }

  /** A product of a scheduled post; unlike `willSale`, the case must match. */
  get isReservedProduct(): boolean {
    return this.registrationStatus === 'WILL_MAPPING_REGISTRATION';
  }

  get imageFullUrl(): string | undefined {
    const path = this.productImage?.imagePath;
    return path === undefined ? undefined : ProductImageFullPathExt.fullUrl(path);
  }

  /** The place status is the service's and always carried over. */
  override copyWith(changes: Partial<MarketItem>): this {
    const { placeDisplayStatus: _kept, ...rest } = changes;
    return super.copyWith(rest);
  }

  override toJson(): Record<string, unknown> {
    return withoutUnset(super.toJson());
  }
}
