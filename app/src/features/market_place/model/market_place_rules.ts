import type {
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
  MarketPlaceCouponDto,
  MarketPlaceProductDto,
  MarketPlaceProductListDto,
} from './market_place_records.ts';

// The small rules the market's cubits and screens apply to its records; every comparison is exact.

const UNOPENABLE = new Set(['PRODUCT_NOT_FOUND', 'MAPPING_NOT_FOUND', 'POST_NOT_ACCESS']);

/** A product the screens do not open. */
export const productHasError = (product: MarketPlaceProductDto) => UNOPENABLE.has(product.errorCode);

export const isMoreThanItemCount = (list: MarketPlaceProductListDto) => list.items.length >= list.itemCount;

/** The service's next cursor is a page on, and a page of items is loaded. */
export const listHasNext = (list: MarketPlaceProductListDto) =>
  list.nextCursor >= list.itemCount && isMoreThanItemCount(list);

export const hasManyItems = (list: MarketPlaceProductListDto) =>
  list.previousCursor >= list.itemCount || listHasNext(list) || isMoreThanItemCount(list);

/** A page-numbered list (coupons, coupon products) has more when it holds fewer than the total. */
export const pagedHasNext = (list: { readonly items: readonly unknown[]; readonly totalCount: number }) =>
  list.items.length < list.totalCount;

export const HOME_TAB_TITLE = '홈';
export const BUDDY_TAB_TITLE = '이웃 상품';
export const ALL_CHIP_TITLE = '전체';

export const isHomeTab = (tab: MarketPlaceCategoryDto) => tab.title === HOME_TAB_TITLE && tab.topDetailCategoryId === 0;
export const isBuddyTab = (tab: MarketPlaceCategoryDto) =>
  tab.title === BUDDY_TAB_TITLE && tab.topDetailCategoryId === 0;
export const isAllChip = (chip: MarketPlaceChildCategoryItemDto) =>
  chip.title === ALL_CHIP_TITLE && chip.categoryViewId === 0;

const TAB_CLICK_CODES = [
  'mkc.home',
  'mkc.neigh',
  'mkc.cloth',
  'mkc.fashion',
  'mkc.kid',
  'mkc.food',
  'mkc.beauty',
  'mkc.living',
  'mkc.tec',
];

/** The click code of the tab at `index`; empty past the ninth. */
export const clickCodeAt = (index: number): string => TAB_CLICK_CODES[index] ?? '';

/** The click code of the selected tab, by its position; empty when none is selected or matched. */
export function findVordaClicks(list: MarketPlaceCategoryListDto): string {
  const top = list.topCategory;
  if (!top) return '';
  const at = list.items.findIndex(
    (tab) => tab.title === top.title && tab.topDetailCategoryId === top.topDetailCategoryId,
  );
  return at < 0 ? '' : clickCodeAt(at);
}

export const isDeliveryCoupon = (coupon: MarketPlaceCouponDto) => coupon.couponTypeCode === 'BLOG_DELIVERY';
export const isDiscountRatio = (coupon: MarketPlaceCouponDto) => coupon.discountMethodClassCode === 'RATIO';
export const discountUnit = (coupon: MarketPlaceCouponDto) => (isDiscountRatio(coupon) ? '%' : '원');
export const couponProfileName = (coupon: MarketPlaceCouponDto) => coupon.nickname || coupon.sellerId;
export const isAdminCoupon = (coupon: MarketPlaceCouponDto) => coupon.pubtRegistrantTypeCode === 'ADMIN';
/** The coupon applies to listed products, which its card opens. */
export const canMoveCouponAvailable = (coupon: MarketPlaceCouponDto) => coupon.useObjTypeCode === 'PRODUCT';
