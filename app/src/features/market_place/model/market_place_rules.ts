import type {
  MarketPlaceCategoryDto,
  MarketPlaceCategoryListDto,
  MarketPlaceChildCategoryItemDto,
  MarketPlaceCouponDto,
  MarketPlaceCouponListDto,
  MarketPlaceCouponProductListDto,
  MarketPlaceProductDto,
  MarketPlaceProductListDto,
} from './market_place_records.ts';

// The small rules the market's cubits and screens apply to its records; every comparison is exact.

const UNOPENABLE = new Set(['PRODUCT_NOT_FOUND', 'MAPPING_NOT_FOUND', 'POST_NOT_ACCESS']);

const isMoreThanItemCount = (list: MarketPlaceProductListDto) => list.items.length >= list.itemCount;
const hasNext = (list: MarketPlaceProductListDto) =>
  list.nextCursor >= list.itemCount && isMoreThanItemCount(list);

export const MarketPlaceProductDtoExtension = {
  /** A product the screens do not open. */
  hasError: (product: MarketPlaceProductDto) => UNOPENABLE.has(product.errorCode),
};

export const MarketPlaceProductListDtoExtension = {
  isMoreThanItemCount,
  /** The service's next cursor is a page on, and a page of items is loaded. */
  hasNext,
  hasManyItems: (list: MarketPlaceProductListDto) =>
    list.previousCursor >= list.itemCount || hasNext(list) || isMoreThanItemCount(list),
};

/** A page-numbered list (coupons, coupon products) has more when it holds fewer than the total. */
export const pagedHasNext = (list: { readonly items: readonly unknown[]; readonly totalCount: number }) =>
  list.items.length < list.totalCount;

export const MarketPlaceCouponListDtoExtension = {
  hasNext: (list: MarketPlaceCouponListDto) => pagedHasNext(list),
};

export const MarketPlaceCouponProductListDtoExtension = {
  hasNext: (list: MarketPlaceCouponProductListDto) => pagedHasNext(list),
};

export const HOME_TAB_TITLE = '홈';
export const BUDDY_TAB_TITLE = '이웃 상품';
export const ALL_CHIP_TITLE = '전체';

export const MarketPlaceCategoryDtoExtension = {
  isHome: (tab: MarketPlaceCategoryDto) => tab.title === HOME_TAB_TITLE && tab.topDetailCategoryId === 0,
  isBuddy: (tab: MarketPlaceCategoryDto) => tab.title === BUDDY_TAB_TITLE && tab.topDetailCategoryId === 0,
};

export const MarketPlaceChildCategoryItemDtoExtension = {
  isAll: (chip: MarketPlaceChildCategoryItemDto) =>
    chip.title === ALL_CHIP_TITLE && chip.categoryViewId === 0,
};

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

export const MarketPlaceCategoryListDtoExtension = {
  /** The click code of the selected tab, by its position; empty when none is selected or matched. */
  findVordaClicks(list: MarketPlaceCategoryListDto): string {
    const top = list.topCategory;
    if (!top) return '';
    const at = list.items.findIndex(
      (tab) => tab.title === top.title && tab.topDetailCategoryId === top.topDetailCategoryId,
    );
    return at < 0 ? '' : clickCodeAt(at);
  },
};

const isDiscountRatio = (coupon: MarketPlaceCouponDto) => coupon.discountMethodClassCode === 'RATIO';

export const MarketPlaceCouponDtoExtension = {
  isDeliveryCoupon: (coupon: MarketPlaceCouponDto) => coupon.couponTypeCode === 'BLOG_DELIVERY',
  isDiscountRatio,
  discountUnit: (coupon: MarketPlaceCouponDto) => (isDiscountRatio(coupon) ? '%' : '원'),
  profileName: (coupon: MarketPlaceCouponDto) => coupon.nickname || coupon.sellerId,
  isAdmin: (coupon: MarketPlaceCouponDto) => coupon.pubtRegistrantTypeCode === 'ADMIN',
  /** The coupon applies to listed products, which its card opens. */
  canMoveCouponAvailable: (coupon: MarketPlaceCouponDto) => coupon.useObjTypeCode === 'PRODUCT',
};
