import { jsonMapOf, jsonRecord, textEnumField, type JsonField } from '@/common/converter/json_record_class';
import { strictBool, strictInteger, strictList, strictText } from '@/common/converter/strict_json';
import { ProductSaleDuration } from './product_sale_duration.ts';
import { QOVAMarketComponentProductStatusType } from './qova_market_component_product_status_type.ts';

function optional<T>(read: (value: unknown, where: string) => T): JsonField<T | undefined> {
  return { fallback: undefined, read, write: (value) => value };
}

const optionalInt = () => optional((value, where) => strictInteger(value, where) + 0);
const optionalText = () => optional(strictText);
// The nested records of a product (image, options, notice, information) travel as the service and
// the host send them; the registration screens give them their own types.
const optionalMap = () => optional((value, where) => jsonMapOf(value, where));
const optionalList = () =>
  optional((value, where) => strictList(value, where).map((element, i) => jsonMapOf(element, `${where}[${i}]`)));

const PLACE_DISPLAY_STATUSES: ReadonlySet<string> = new Set(['NORMAL', 'MISMATCH_CATEGORY']);

/**
 * A market product as the market API, the post editor and the registration screen exchange it.
 * Keys without a value are left out when written, except the four the editor always reads.
 */
export class MarketItem extends jsonRecord('MarketItem', {
  categoryId: optionalInt(),
  detailCategoryId: { fallback: 0, read: (value, where) => strictInteger(value, where) + 0, write: (value) => value } as JsonField<number>,
  productId: optionalInt(),
  productNoticeAndTradeCondition: optionalMap(),
  name: optionalText(),
  productSaleStatus: optionalText(),
  price: optionalInt(),
  amountStock: optionalInt(),
  sellerNo: optionalInt(),
  productImage: optionalMap(),
  productOptions: optionalList(),
  productItems: optionalList(),
  registrationStatus: optionalText(),
  /** The product is not registered yet. */
  isTemp: optional(strictBool),
  productInfos: optionalMap(),
  placeDisplayStatus: optional((value, where) => {
    const text = strictText(value, where);
    return PLACE_DISPLAY_STATUSES.has(text) ? text : 'NORMAL';
  }),
  productSaleDuration: {
    fallback: undefined,
    read: (value: unknown) => ProductSaleDuration.fromJson(value),
    write: (value) => value?.toJson(),
  } as JsonField<ProductSaleDuration | undefined>,
  isEditedInEditor: { fallback: false, read: strictBool, write: (value) => value } as JsonField<boolean>,
  componentProductStatusTypeQOVA: textEnumField(
    QOVAMarketComponentProductStatusType,
    QOVAMarketComponentProductStatusType.correct,
  ),
  canEditMarketProduct: { fallback: true, read: strictBool, write: (value) => value } as JsonField<boolean>,
}) {
  /** The key the editor and the post keep the product under: "temp" before the id while unregistered. */
  get productIdString(): string {
    return `${this.isTemp === true ? 'temp' : ''}${this.productId}`;
  }

  /** On sale, or sold out or ended unless it was never mapped to a registration. */
  get onSale(): boolean {
    const states = ['ON_SALE'];
    if (this.registrationStatus?.toUpperCase() !== 'NOT_MAPPING_REGISTRATION') states.push('SOLD_OUT', 'SALE_END');
    return states.includes((this.productSaleStatus ?? '').toUpperCase());
  }

  /** Its sale starts later: mapped to a registration to come, or scheduled. */
  get willSale(): boolean {
    return (
      this.registrationStatus?.toUpperCase() === 'WILL_MAPPING_REGISTRATION' ||
      this.productSaleStatus?.toUpperCase() === 'BE_SCHEDULED'
    );
  }

  override toJson(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(super.toJson()).filter(([, value]) => value !== undefined && value !== null));
  }
}
