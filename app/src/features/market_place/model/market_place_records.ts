import {
  defineJsonRecord,
  flagField,
  intField,
  optionalRecordField,
  recordListField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { productStatusField } from '@/common/market_records/product_status_type';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';

// The buyer-side market's records. Every JSON key is the field's own name; a missing or null key
// gives the default, a value of another JSON type fails the reading.

const SELLER_AND_PRODUCT = {
  blogId: textField(),
  blogNo: intField(),
  blogName: textField(),
  nickname: textField(),
  profileImageUrl: textField(),
  logNo: intField(),
  name: textField(),
  price: intField(),
  /** Turned into a thumbnail address by the screens. */
  productThumbnailPath: textField(),
  productId: intField(),
};

const PRODUCT_FIELDS = {
  ...SELLER_AND_PRODUCT,
  stock: intField(),
  productStatus: productStatusField(),
  hasCoupon: flagField(),
  /** Why the product cannot be opened; see `productHasError`. */
  errorCode: textField(),
};
/** One product as the market's lists show it; the empty one is the loading placeholder. */
export type MarketPlaceProductDto = ValueRecord<typeof PRODUCT_FIELDS>;
export const MarketPlaceProductDto = defineJsonRecord('MarketPlaceProductDto', PRODUCT_FIELDS);

const PRODUCT_LIST_FIELDS = {
  items: recordListField(MarketPlaceProductDto),
  nextCursor: intField(),
  previousCursor: intField(),
  /** The page size; the data source sets it on every list it returns. */
  itemCount: intField(),
};
/** A cursor-paged product list. */
export type MarketPlaceProductListDto = ValueRecord<typeof PRODUCT_LIST_FIELDS>;
export const MarketPlaceProductListDto = defineJsonRecord('MarketPlaceProductListDto', PRODUCT_LIST_FIELDS);

const PROMOTION_ITEM_FIELDS = {
  productSaleDuration: optionalRecordField(ProductSaleDuration),
  ...SELLER_AND_PRODUCT,
  productStatus: productStatusField(),
  hasCoupon: flagField(),
};
export type MarketPromotionProductListItemDto = ValueRecord<typeof PROMOTION_ITEM_FIELDS>;
export const MarketPromotionProductListItemDto = defineJsonRecord(
  'MarketPromotionProductListItemDto',
  PROMOTION_ITEM_FIELDS,
);

const PROMOTION_FIELDS = {
  /** RRGGBB, with or without a leading "#". */
  colorCode: textField(),
  startDate: intField(),
  endDate: intField(),
  link: textField(),
  /** May hold line breaks written "<br>" or "<BR>". */
  promotionTitle: textField(),
  items: recordListField(MarketPromotionProductListItemDto),
};
/** The home's promotion band. */
export type MarketPromotionProductDto = ValueRecord<typeof PROMOTION_FIELDS>;
export const MarketPromotionProductDto = defineJsonRecord('MarketPromotionProductDto', PROMOTION_FIELDS);

const HOME_ROW_FIELDS = {
  order: intField(1),
  type: textField(),
  /** The `topDetailCategoryId` of the row's category tab. */
  id: intField(),
  name: textField(),
  items: recordListField(MarketPlaceProductDto),
  /** Whether the row shows all its products; set when the user expands it. */
  isAll: flagField(),
};
/** One category row of the home. */
export type MarketPlaceHomeCategoryOrderDto = ValueRecord<typeof HOME_ROW_FIELDS>;
export const MarketPlaceHomeCategoryOrderDto = defineJsonRecord(
  'MarketPlaceHomeCategoryOrderDto',
  HOME_ROW_FIELDS,
);

const BANNER_FIELDS = {
  thumbnail: textField(),
  url: textField(),
  title: textField(),
  description: textField(),
  subDescription: textField(),
  /** RRGGBB without "#". */
  bgColor: textField(),
};
export type MarketPlaceBannerItemDto = ValueRecord<typeof BANNER_FIELDS>;
export const MarketPlaceBannerItemDto = defineJsonRecord('MarketPlaceBannerItemDto', BANNER_FIELDS);

const CHILD_CATEGORY_FIELDS = { title: textField(), categoryViewId: intField() };
/** A sub-category; "전체" with id 0 stands for the whole top category. */
export type MarketPlaceChildCategoryItemDto = ValueRecord<typeof CHILD_CATEGORY_FIELDS>;
export const MarketPlaceChildCategoryItemDto = defineJsonRecord(
  'MarketPlaceChildCategoryItemDto',
  CHILD_CATEGORY_FIELDS,
);

const CATEGORY_FIELDS = {
  title: textField(),
  /** 0 for the two tabs the client makes itself. */
  topDetailCategoryId: intField(),
  items: recordListField(MarketPlaceChildCategoryItemDto),
};
/** A top category tab. */
export type MarketPlaceCategoryDto = ValueRecord<typeof CATEGORY_FIELDS>;
export const MarketPlaceCategoryDto = defineJsonRecord('MarketPlaceCategoryDto', CATEGORY_FIELDS);

const CATEGORY_LIST_FIELDS = {
  items: recordListField(MarketPlaceCategoryDto),
  topCategory: optionalRecordField(MarketPlaceCategoryDto),
  subCategory: optionalRecordField(MarketPlaceChildCategoryItemDto),
};
/** The category tabs with the current selection. */
export type MarketPlaceCategoryListDto = ValueRecord<typeof CATEGORY_LIST_FIELDS>;
export const MarketPlaceCategoryListDto = defineJsonRecord(
  'MarketPlaceCategoryListDto',
  CATEGORY_LIST_FIELDS,
);

const COUPON_FIELDS = {
  merchantNo: intField(),
  couponNo: textField(),
  issueDateTime: intField(),
  validityPeriodStartYmdt: intField(),
  validityPeriodEndYmdt: intField(),
  /** The key of the issuer and product calls. */
  couponPubtNo: textField(),
  couponName: textField(),
  couponKindCode: textField(),
  discountMethodClassCode: textField(),
  discountValue: intField(),
  /** 0 when no ceiling is stated. */
  maximumDiscountAmt: intField(),
  minimumOrderAmt: intField(),
  useObjTypeCode: textField(),
  couponTypeCode: textField(),
  pubtRegistrantTypeCode: textField(),
  couponCount: intField(1),
  // Filled by the coupon list from the issuer's lookup.
  sellerId: textField(),
  profileImageUrl: textField(),
  nickname: textField(),
};
/** One coupon the user holds. */
export type MarketPlaceCouponDto = ValueRecord<typeof COUPON_FIELDS>;
export const MarketPlaceCouponDto = defineJsonRecord('MarketPlaceCouponDto', COUPON_FIELDS);

const COUPON_LIST_FIELDS = {
  items: recordListField(MarketPlaceCouponDto),
  page: intField(),
  totalCount: intField(),
};
/** The coupons loaded so far; built by the coupon list, never read from a reply. */
export type MarketPlaceCouponListDto = ValueRecord<typeof COUPON_LIST_FIELDS>;
export const MarketPlaceCouponListDto = defineJsonRecord('MarketPlaceCouponListDto', COUPON_LIST_FIELDS);

const COUPON_PRODUCT_LIST_FIELDS = {
  items: recordListField(MarketPlaceProductDto),
  page: intField(),
  totalCount: intField(),
};
/** A page-numbered list of the products a coupon applies to. */
export type MarketPlaceCouponProductListDto = ValueRecord<typeof COUPON_PRODUCT_LIST_FIELDS>;
export const MarketPlaceCouponProductListDto = defineJsonRecord(
  'MarketPlaceCouponProductListDto',
  COUPON_PRODUCT_LIST_FIELDS,
);
