/**
 * The buyer-side market of the sample world: the top categories and their sub-categories, the
 * products listed in them (each sold in a post of the world by that post's writer, or a product of
 * products.ts), the home's rows, the signed-in user's recently viewed products, cart and coupons.
 * What the user changes (a recently viewed product removed) is kept in the store, so it survives a
 * reload. It holds no address: pictures are names the handlers turn into addresses.
 */
import { standInService } from '../stand_in_service.ts';
import { CATALOGUE_LISTINGS } from './market_place_listings.ts';
import { productPictureName, type ProductKind } from './product_kinds.ts';
import { PRODUCTS, type ProductStatus } from './products.ts';

export interface PlaceCategory {
  readonly title: string;
  readonly topDetailCategoryId: number;
  readonly subs: readonly { readonly title: string; readonly categoryViewId: number }[];
}

const category = (title: string, id: number, subs: readonly string[]): PlaceCategory => ({
  title,
  topDetailCategoryId: id,
  subs: subs.map((sub, i) => ({ title: sub, categoryViewId: id * 100 + i + 1 })),
});

/** The top categories in the service's order; 출산/육아 lists no product. */
export const PLACE_CATEGORIES: readonly PlaceCategory[] = [
  category('패션의류', 10, ['여성의류', '남성의류', '언더웨어']),
  category('패션잡화', 20, ['가방', '신발', '주얼리']),
  category('출산/육아', 30, ['유아동의류', '장난감']),
  category('식품', 40, ['과일', '가공식품', '건강식품']),
  category('화장품/미용', 50, ['스킨케어', '메이크업']),
  category('생활/건강', 60, ['주방용품', '생활용품', '캠핑']),
  category('디지털/가전', 70, ['음향기기', '주변기기']),
];

/** The category every product of the long list is in: 75 products, three pages of 30. */
export const LONG_CATEGORY_ID = 40;

export interface PlaceProduct {
  readonly productId: number;
  readonly topCategoryId: number;
  readonly categoryViewId: number;
  readonly name: string;
  readonly price: number;
  readonly stock: number;
  readonly status: ProductStatus | 'PENDING';
  readonly hasCoupon: boolean;
  /** The post that sells it; its writer is the seller. */
  readonly post: { readonly blogId: string; readonly logNo: number };
  /** The picture's file name in the market image host's product folder. */
  readonly picture: string;
}

const STATUSES: readonly PlaceProduct['status'][] = ['ON_SALE', 'ON_SALE', 'ON_SALE', 'SOLD_OUT', 'BE_SCHEDULED', 'SALE_END', 'PENDING'];

function buildProducts(): PlaceProduct[] {
  // each catalogue product opens the post that sells it, written by its category's shop
  const made: PlaceProduct[] = CATALOGUE_LISTINGS.map(({ productId, topCategoryId, position, n, name, sellerId, logNo }) => {
    const top = PLACE_CATEGORIES.find((c) => c.topDetailCategoryId === topCategoryId)!;
    // The last sub-category of 디지털/가전 stays empty.
    const subs = topCategoryId === 70 ? top.subs.slice(0, 1) : top.subs;
    return {
      productId,
      topCategoryId,
      categoryViewId: subs[position % subs.length]!.categoryViewId,
      name,
      price: 5_000 + ((n * 3_700) % 60_000),
      stock: (n * 7) % 50,
      status: STATUSES[n % STATUSES.length]!,
      hasCoupon: n % 4 === 0,
      post: { blogId: sellerId, logNo },
      picture: productPictureName(productId, name),
    };
  });
  // The world's own products are listed under 생활/건강.
  const living = PLACE_CATEGORIES.find((c) => c.topDetailCategoryId === 60)!;
  for (const p of PRODUCTS) {
    made.push({
      productId: p.productId,
      topCategoryId: 60,
      categoryViewId: living.subs[2]!.categoryViewId,
      name: p.title,
      price: p.price,
      stock: p.status === 'SOLD_OUT' ? 0 : 10,
      status: p.status,
      hasCoupon: p.productId === 1101,
      post: p.post,
      picture: p.picture,
    });
  }
  return made;
}

let products: PlaceProduct[] | undefined;
/** Every product the market lists, in listing order. */
export function placeProducts(): readonly PlaceProduct[] {
  return (products ??= buildProducts());
}

export function placeProductOf(productId: number): PlaceProduct | undefined {
  return placeProducts().find((p) => p.productId === productId);
}

/** The home's category rows: how many products each shows folded is the service's. */
export const HOME_ROWS: readonly { readonly topCategoryId: number; readonly items: number }[] = [
  { topCategoryId: 40, items: 3 },
  { topCategoryId: 10, items: 4 },
  { topCategoryId: 50, items: 8 },
  { topCategoryId: 60, items: 6 },
  { topCategoryId: 70, items: 5 },
];

/** A home banner: its picture is a name, its address a path on the mobile web host unless external. */
export interface PlaceBanner {
  readonly picture: string;
  readonly path: string;
  readonly title: string;
  /** May carry "<br>" line breaks, which the screen shows as breaks of plain text. */
  readonly description: string;
  readonly subDescription: string;
  readonly bgColor: string;
}

const BANNER_COLORS = ['2F6B4F', 'E8643C', '3D5AFE', 'F2B705', '6D4C41', '00897B', 'AD1457', '455A64'];
const BANNER_TITLES = ['겨울 제철 과일전', '신규 판매자 기획전', '캠핑 용품 모음', '연말 선물 추천', '수제 간식 특가', '이웃이 파는 옷', '뷰티 신상', '디지털 소품'];
// what each banner's picture shows, drawn as the products of that kind are
const BANNER_KINDS: readonly ProductKind[] = ['fruit', 'parcel', 'camping', 'box', 'jar', 'clothing', 'cosmetics', 'electronics'];
/** The eight banners; a scenario serves none, the first one only, or all. */
export const PLACE_BANNERS: readonly PlaceBanner[] = BANNER_TITLES.map((title, i) => ({
  picture: `${BANNER_KINDS[i]!}_banner${i + 1}.png`,
  path: `/market/event/${i + 1}`,
  title,
  description: i === 0 ? '제주에서 온<br>감귤과 한라봉' : `${title}<BR>지금 만나보세요`,
  subDescription: '블로그 마켓',
  bgColor: BANNER_COLORS[i]!,
}));

/** The promotion band: it ends a few hours after the request, so its countdown shows the time left. */
export const PROMOTION = {
  title: '오늘만 특가<br>이웃 마켓 한정 할인',
  colorCode: '#C2410C',
  path: '/market/promotion/today',
  endsInMs: 5 * 3_600_000 + 23 * 60_000,
  productIds: [8001, 8002, 8004, 8013, 8020],
};


/** The recently viewed product whose post the user may no longer read, in the scenario that says so. */
export const UNREADABLE_RECENT_PRODUCT = 8003;
export const RECENT_TABLE = 'marketPlaceRecentlyViewed';
/** The signed-in user's recently viewed products, newest first: 35 ids, one of them unreadable. */
export function recentlyViewed(): number[] {
  return standInService.store.table(RECENT_TABLE, () => placeProducts().slice(0, 35).map((p) => p.productId));
}

export interface PlaceCoupon {
  readonly couponPubtNo: string;
  readonly couponName: string;
  /** The issuing blog (the service's own coupons name the blog they are spent at). */
  readonly sellerBlogId: string;
  readonly admin: boolean;
  readonly discountMethodClassCode: 'RATIO' | 'AMOUNT';
  readonly discountValue: number;
  readonly maximumDiscountAmt: number;
  readonly minimumOrderAmt: number;
  readonly useObjTypeCode: 'PRODUCT' | 'ALL';
  readonly couponTypeCode: 'BLOG_DELIVERY' | 'BLOG_PRODUCT' | 'BLOG_MARKET';
  readonly couponCount: number;
  readonly daysLeft: number;
  /** The products it applies to, by id. */
  readonly productIds: readonly number[];
}

const coupon = (c: Omit<PlaceCoupon, 'productIds'> & { productIds?: readonly number[] }): PlaceCoupon => ({
  productIds: [],
  ...c,
});

/**
 * The signed-in user's coupons, each a coupon of its own: two ratio product coupons, an admin, a
 * delivery, a shop-wide and an empty product coupon.
 */
export const PLACE_COUPONS: readonly PlaceCoupon[] = [
  coupon({
    couponPubtNo: 'CP-1001',
    couponName: '잼굽는부엌 10% 할인',
    sellerBlogId: 'jam_kitchen',
    admin: false,
    discountMethodClassCode: 'RATIO',
    discountValue: 10,
    maximumDiscountAmt: 5_000,
    minimumOrderAmt: 10_000,
    useObjTypeCode: 'PRODUCT',
    couponTypeCode: 'BLOG_PRODUCT',
    couponCount: 1,
    daysLeft: 12,
    productIds: placeProducts()
      .filter((p) => p.topCategoryId === LONG_CATEGORY_ID)
      .slice(0, 45)
      .map((p) => p.productId),
  }),
  coupon({
    couponPubtNo: 'CP-1002',
    couponName: '블로그 마켓 신규 가입 쿠폰',
    sellerBlogId: 'jam_kitchen',
    admin: true,
    discountMethodClassCode: 'AMOUNT',
    discountValue: 2_000,
    maximumDiscountAmt: 0,
    minimumOrderAmt: 20_000,
    useObjTypeCode: 'ALL',
    couponTypeCode: 'BLOG_MARKET',
    couponCount: 1,
    daysLeft: 1,
  }),
  coupon({
    couponPubtNo: 'CP-1003',
    couponName: '캠핑 용품 배송비 할인',
    sellerBlogId: 'camping_dad',
    admin: false,
    discountMethodClassCode: 'AMOUNT',
    discountValue: 3_000,
    maximumDiscountAmt: 0,
    minimumOrderAmt: 30_000,
    useObjTypeCode: 'ALL',
    couponTypeCode: 'BLOG_DELIVERY',
    couponCount: 1,
    daysLeft: 0,
  }),
  coupon({
    couponPubtNo: 'CP-1004',
    couponName: '카페유랑 원두 할인',
    sellerBlogId: 'cafe_hopper',
    admin: false,
    discountMethodClassCode: 'AMOUNT',
    discountValue: 1_500,
    maximumDiscountAmt: 0,
    minimumOrderAmt: 10_000,
    useObjTypeCode: 'PRODUCT',
    couponTypeCode: 'BLOG_PRODUCT',
    couponCount: 1,
    daysLeft: 30,
  }),
  coupon({
    couponPubtNo: 'CP-1005',
    couponName: '마켓박의 가게 단골 감사 쿠폰',
    sellerBlogId: 'market_park',
    admin: false,
    discountMethodClassCode: 'AMOUNT',
    discountValue: 3_000,
    maximumDiscountAmt: 0,
    minimumOrderAmt: 25_000,
    useObjTypeCode: 'ALL',
    couponTypeCode: 'BLOG_MARKET',
    couponCount: 1,
    daysLeft: 20,
  }),
  coupon({
    couponPubtNo: 'CP-1006',
    couponName: '김장엄마 묵은지 첫 구매 15% 할인',
    sellerBlogId: 'kimchi_mother',
    admin: false,
    discountMethodClassCode: 'RATIO',
    discountValue: 15,
    maximumDiscountAmt: 4_000,
    minimumOrderAmt: 20_000,
    useObjTypeCode: 'PRODUCT',
    couponTypeCode: 'BLOG_PRODUCT',
    couponCount: 1,
    daysLeft: 7,
    productIds: [1204],
  }),
];

export type BannerVariant = 0 | 1 | 8;
/** The home's knobs. */
export interface MarketPlaceScenario {
  /** How many banners the home serves. */
  readonly banners: BannerVariant;
  /** Whether the post of a recently viewed product has since become one the user may not read. */
  readonly unreadableRecent: boolean;
}
export const MARKET_PLACE_SCENARIO_TABLE = 'marketPlaceScenario';
const DEFAULT_SCENARIO: MarketPlaceScenario = { banners: 8, unreadableRecent: false };
/** The home's knobs as they stand: all eight banners, and every recently viewed product readable. */
export function marketPlaceScenario(): MarketPlaceScenario {
  return { ...DEFAULT_SCENARIO, ...standInService.store.table(MARKET_PLACE_SCENARIO_TABLE, () => DEFAULT_SCENARIO) };
}

/** Changes the home's knobs; kept in the store, so a reload keeps them. */
export function setMarketPlaceScenario(patch: Partial<MarketPlaceScenario>): void {
  standInService.store.replace(MARKET_PLACE_SCENARIO_TABLE, { ...marketPlaceScenario(), ...patch });
}

/**
 * "?marketBanners=0", "1" or "8" on the host page chooses how many banners the home serves;
 * "?marketUnreadableRecent=1" makes a recently viewed product's post unreadable.
 */
export function applyMarketPlaceScenarioQuery(search: string): void {
  const query = new URLSearchParams(search);
  const banners = Number(query.get('marketBanners'));
  if (banners === 0 || banners === 1 || banners === 8)
    if (query.has('marketBanners')) setMarketPlaceScenario({ banners });
  if (query.get('marketUnreadableRecent') === '1') setMarketPlaceScenario({ unreadableRecent: true });
}
