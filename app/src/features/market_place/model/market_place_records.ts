import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';
import { productStatusField } from '@/common/market_records/product_status_type';
import { ProductSaleDuration } from '@/common/market_records/product_sale_duration';

// The buyer-side market's records. Every JSON key is the field's own name; a missing or null key
// gives the default, a value of another JSON type fails the reading.

const SELLER_AND_PRODUCT = {
  blogId: JsonField.text('blogId'),
  blogNo: JsonField.integer('blogNo'),
  blogName: JsonField.text('blogName'),
  nickname: JsonField.text('nickname'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  logNo: JsonField.integer('logNo'),
  name: JsonField.text('name'),
  price: JsonField.integer('price'),
  /** Turned into a thumbnail address by the screens. */
  productThumbnailPath: JsonField.text('productThumbnailPath'),
  productId: JsonField.integer('productId'),
};

const PRODUCT_FIELDS = {
  ...SELLER_AND_PRODUCT,
  stock: JsonField.integer('stock'),
  productStatus: productStatusField(),
  hasCoupon: JsonField.bool('hasCoupon'),
  /** Why the product cannot be opened; see `productHasError`. */
  errorCode: JsonField.text('errorCode'),
};
/** One product as the market's lists show it; the empty one is the loading placeholder. */
export class MarketPlaceProductDto extends jsonRecord('MarketPlaceProductDto', PRODUCT_FIELDS) {}

const PRODUCT_LIST_FIELDS = {
  items: JsonField.recordList('items', selfChecked(MarketPlaceProductDto)),
  nextCursor: JsonField.integer('nextCursor'),
  previousCursor: JsonField.integer('previousCursor'),
  /** The page size; the data source sets it on every list it returns. */
  itemCount: JsonField.integer('itemCount'),
};
/** A cursor-paged product list. */
export class MarketPlaceProductListDto extends jsonRecord('MarketPlaceProductListDto', PRODUCT_LIST_FIELDS) {}

const PROMOTION_ITEM_FIELDS = {
  productSaleDuration: JsonField.optionalRecord('productSaleDuration', selfChecked(ProductSaleDuration)),
  ...SELLER_AND_PRODUCT,
  productStatus: productStatusField(),
  hasCoupon: JsonField.bool('hasCoupon'),
};
export class MarketPromotionProductListItemDto extends jsonRecord(
  'MarketPromotionProductListItemDto',
  PROMOTION_ITEM_FIELDS,
) {}

const PROMOTION_FIELDS = {
  /** RRGGBB, with or without a leading "#". */
  colorCode: JsonField.text('colorCode'),
  startDate: JsonField.integer('startDate'),
  endDate: JsonField.integer('endDate'),
  link: JsonField.text('link'),
  /** May hold line breaks written "<br>" or "<BR>". */
  promotionTitle: JsonField.text('promotionTitle'),
  items: JsonField.recordList('items', selfChecked(MarketPromotionProductListItemDto)),
};
/** The home's promotion band. */
export class MarketPromotionProductDto extends jsonRecord('MarketPromotionProductDto', PROMOTION_FIELDS) {}

const HOME_ROW_FIELDS = {
  order: JsonField.integer('order', 1),
  type: JsonField.text('type'),
  /** The `topDetailCategoryId` of the row's category tab. */
  id: JsonField.integer('id'),
  name: JsonField.text('name'),
  items: JsonField.recordList('items', selfChecked(MarketPlaceProductDto)),
  /** Whether the row shows all its products; set when the user expands it. */
  isAll: JsonField.bool('isAll'),
};
/** One category row of the home. */
export class MarketPlaceHomeCategoryOrderDto extends jsonRecord(
  'MarketPlaceHomeCategoryOrderDto',
  HOME_ROW_FIELDS,
) {}

const BANNER_FIELDS = {
  thumbnail: JsonField.text('thumbnail'),
  url: JsonField.text('url'),
  title: JsonField.text('title'),
  description: JsonField.text('description'),
  subDescription: JsonField.text('subDescription'),
  /** RRGGBB without "#". */
  bgColor: JsonField.text('bgColor'),
};
export class MarketPlaceBannerItemDto extends jsonRecord('MarketPlaceBannerItemDto', BANNER_FIELDS) {}

const CHILD_CATEGORY_FIELDS = {
  title: JsonField.text('title'),
  categoryViewId: JsonField.integer('categoryViewId'),
};
/** A sub-category; "전체" with id 0 stands for the whole top category. */
export class MarketPlaceChildCategoryItemDto extends jsonRecord(
  'MarketPlaceChildCategoryItemDto',
  CHILD_CATEGORY_FIELDS,
) {}

const CATEGORY_FIELDS = {
  title: JsonField.text('title'),
  /** 0 for the two tabs the client makes itself. */
  topDetailCategoryId: JsonField.integer('topDetailCategoryId'),
  items: JsonField.recordList('items', selfChecked(MarketPlaceChildCategoryItemDto)),
};
/** A top category tab. */
export class MarketPlaceCategoryDto extends jsonRecord('MarketPlaceCategoryDto', CATEGORY_FIELDS) {}

const CATEGORY_LIST_FIELDS = {
  items: JsonField.recordList('items', selfChecked(MarketPlaceCategoryDto)),
  topCategory: JsonField.optionalRecord('topCategory', selfChecked(MarketPlaceCategoryDto)),
  subCategory: JsonField.optionalRecord('subCategory', selfChecked(MarketPlaceChildCategoryItemDto)),
};
/** The category tabs with the current selection. */
export class MarketPlaceCategoryListDto extends jsonRecord(
  'MarketPlaceCategoryListDto',
  CATEGORY_LIST_FIELDS,
) {}

const COUPON_FIELDS = {
  merchantNo: JsonField.integer('merchantNo'),
  couponNo: JsonField.text('couponNo'),
  issueDateTime: JsonField.integer('issueDateTime'),
  validityPeriodStartYmdt: JsonField.integer('validityPeriodStartYmdt'),
  validityPeriodEndYmdt: JsonField.integer('validityPeriodEndYmdt'),
  /** The key of the issuer and product calls. */
  couponPubtNo: JsonField.text('couponPubtNo'),
  couponName: JsonField.text('couponName'),
  couponKindCode: JsonField.text('couponKindCode'),
  discountMethodClassCode: JsonField.text('discountMethodClassCode'),
  discountValue: JsonField.integer('discountValue'),
  /** 0 when no ceiling is stated. */
  maximumDiscountAmt: JsonField.integer('maximumDiscountAmt'),
  minimumOrderAmt: JsonField.integer('minimumOrderAmt'),
  useObjTypeCode: JsonField.text('useObjTypeCode'),
  couponTypeCode: JsonField.text('couponTypeCode'),
  pubtRegistrantTypeCode: JsonField.text('pubtRegistrantTypeCode'),
  couponCount: JsonField.integer('couponCount', 1),
  // Filled by the coupon list from the issuer's lookup.
  sellerId: JsonField.text('sellerId'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickname: JsonField.text('nickname'),
};
/** One coupon the user holds. */
export class MarketPlaceCouponDto extends jsonRecord('MarketPlaceCouponDto', COUPON_FIELDS) {}

const COUPON_LIST_FIELDS = {
  items: JsonField.recordList('items', selfChecked(MarketPlaceCouponDto)),
  page: JsonField.integer('page'),
  totalCount: JsonField.integer('totalCount'),
};
/** The coupons loaded so far; built by the coupon list, never read from a reply. */
export class MarketPlaceCouponListDto extends jsonRecord('MarketPlaceCouponListDto', COUPON_LIST_FIELDS) {}

const COUPON_PRODUCT_LIST_FIELDS = {
  items: JsonField.recordList('items', selfChecked(MarketPlaceProductDto)),
  page: JsonField.integer('page'),
  totalCount: JsonField.integer('totalCount'),
};
/** A page-numbered list of the products a coupon applies to. */
export class MarketPlaceCouponProductListDto extends jsonRecord(
  'MarketPlaceCouponProductListDto',
  COUPON_PRODUCT_LIST_FIELDS,
) {}
