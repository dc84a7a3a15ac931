/**
 * The market's sellers of the sample world and their stores, as the market product API keeps
 * them: bloggerkim (the signed-in user) sells in every sale state, sample_user's jam shop is the
 * second seller. What a seller registers, changes or deletes is kept in the store, so it survives a
 * reload; the seller numbers and the posts the products are sold in are defined here once.
 */
import { standInService } from '../stand_in_service.ts';
import { marketShopProducts } from './market_shop_products.ts';
import { productPictureName } from './product_kinds.ts';
import {
  PRODUCT_PICTURE_FOLDER,
  productPicturePath,
  productsOfSeller,
  type WorldProduct,
} from './products.ts';

export const MARKET_STORE_TABLE = 'marketSellerStores';

/** Blogs that sell on the market, with their seller id and number. */
export const SELLERS: ReadonlyMap<string, { sellerId: string; sellerNo: number }> = new Map([
  ['bloggerkim', { sellerId: 'kim_market', sellerNo: 1002 }],
  ['sample_user', { sellerId: 'jam_shop', sellerNo: 1001 }],
  ['market_park', { sellerId: 'park_market', sellerNo: 1003 }],
  ['jam_kitchen', { sellerId: 'jam_kitchen_market', sellerNo: 1004 }],
]);

/** Products with an order still open: they may be neither deleted nor taken off their post. */
export const PRODUCTS_WITH_OPEN_ORDERS: ReadonlySet<number> = new Set([502, 602]);

/** A stored product: its market JSON and the post it is sold in, if any. */
export interface StoredProduct {
  readonly product: Record<string, unknown>;
  /** The number of the post that sells it, as text. */
  readonly logNo?: string;
}

const DAY = 86_400_000;
const SALE_START = Date.UTC(2026, 11, 1, 0, 0);
/** A product's picture as its seller uploaded it: drawn after what the product is. */
const image = (attachId: number, productId: number, name: string) => ({
  attachId,
  imagePath: `${PRODUCT_PICTURE_FOLDER}/${productPictureName(productId, name)}`,
});

/** The post of bloggerkim that sells her products on sale. */
const KIM_SALE_POST = '223000000203';

type KimRow = readonly [
  id: number,
  name: string,
  price: number,
  stock: number,
  status: string,
  inPost: boolean,
];

// bloggerkim's other products, enough of every state that each filter of her lists has rows and
// "전체" runs past one page of the market API.
const KIM_MORE_ROWS: readonly KimRow[] = [
  [607, '감귤 잼 세트', 15000, 20, 'PENDING', false],
  [608, '유기농 한라봉청', 19000, 12, 'PENDING', false],
  [609, '제주 보리차 티백', 6500, 40, 'PENDING', false],
  [610, '동백 오일 비누', 8000, 25, 'PENDING', false],
  [611, '제주 흑돼지 육포', 13500, 18, 'PENDING', false],
  [612, '우도 땅콩 쿠키', 9500, 30, 'PENDING', false],
  [613, '오메기떡 10개입', 16000, 10, 'PENDING', false],
  [614, '귤껍질 차 50g', 7000, 22, 'PENDING', false],
  [615, '제주 감귤 말랭이 선물세트', 21000, 8, 'PENDING', false],
  [616, '현무암 컵받침 2개', 11000, 15, 'PENDING', false],
  [617, '제주 구좌 당근 3kg', 17000, 50, 'ON_SALE', true],
  [618, '천혜향 2kg', 28000, 35, 'ON_SALE', true],
  [619, '레드향 2kg', 30000, 30, 'ON_SALE', true],
  [620, '황금향 2kg', 29000, 26, 'ON_SALE', true],
  [621, '제주 고사리 200g', 24000, 14, 'ON_SALE', true],
  [622, '성산 갈치 2마리', 45000, 9, 'ON_SALE', true],
  [623, '제주 옥돔 3마리', 52000, 7, 'ON_SALE', true],
  [624, '한라산 표고버섯', 26000, 16, 'ON_SALE', true],
  [627, '감귤 주스 12병', 22000, 0, 'SOLD_OUT', true],
  [629, '감귤 캔들', 14000, 0, 'SOLD_OUT', false],
  [630, '돌하르방 열쇠고리', 5000, 0, 'SOLD_OUT', false],
  [631, '겨울 감귤 10kg', 35000, 0, 'SALE_END', false],
  [632, '봄 한라봉 5kg', 42000, 2, 'SALE_END', false],
  [633, '제주 녹차 잎차 100g', 18000, 4, 'SALE_END', false],
  [634, '여름 풋귤청', 16500, 20, 'BE_SCHEDULED', false],
  [635, '제주 말차 라떼 스틱', 12500, 30, 'PENDING', false],
  [636, '한라봉 젤리 20개입', 9900, 25, 'PENDING', false],
  [637, '제주 꿀 500g', 27000, 6, 'PENDING', false],
  [638, '유채꽃 향초', 13000, 12, 'PENDING', false],
];

function kimMoreProducts(): StoredProduct[] {
  return KIM_MORE_ROWS.map(([productId, name, price, amountStock, productSaleStatus, inPost]) => ({
    product: {
      productId,
      name,
      price,
      detailCategoryId: 12,
      productSaleStatus,
      amountStock,
      productImage: image(9000 + productId, productId, name),
      registrationStatus: productSaleStatus === 'BE_SCHEDULED' ? 'WILL_MAPPING_REGISTRATION' : 'REGISTRATION',
    },
    ...(inPost ? { logNo: KIM_SALE_POST } : {}),
  }));
}

/** A product of products.ts as its seller's store first holds it. */
function storedDefinition(p: WorldProduct): StoredProduct {
  return {
    product: {
      productId: p.productId,
      name: p.title,
      price: p.price,
      detailCategoryId: 0,
      productSaleStatus: p.status,
      amountStock: p.status === 'SOLD_OUT' ? 0 : 20,
      productImage: { attachId: p.productId, imagePath: productPicturePath(p) },
    },
    logNo: String(p.post.logNo),
  };
}

function seller(sellerNo: number, products: readonly StoredProduct[]) {
  return [sellerNo, products.map((p) => ({ ...p, product: { sellerNo, ...p.product } }))] as const;
}

function seedStores(): Record<string, StoredProduct[]> {
  const stores = [
    seller(1002, [
      {
        product: {
          productId: 601,
          name: '제주 감귤 5kg',
          price: 25000,
          detailCategoryId: 3,
          productSaleStatus: 'ON_SALE',
          amountStock: 120,
          productImage: image(9601, 601, '제주 감귤 5kg'),
        },
      },
      {
        // sold in the post "한라봉 판매", with an order still open
        product: {
          productId: 602,
          name: '한라봉 3kg',
          productImage: image(9602, 602, '한라봉 3kg'),
          price: 32000,
          detailCategoryId: 3,
          productSaleStatus: 'ON_SALE',
          amountStock: 45,
          registrationStatus: 'REGISTRATION',
        },
        logNo: '223000000203',
      },
      {
        // to be sold by a post scheduled for later, not published yet
        product: {
          productId: 603,
          name: '제주 녹차 선물세트',
          productImage: image(9603, 603, '제주 녹차 선물세트'),
          price: 18000,
          detailCategoryId: 0,
          productSaleStatus: 'BE_SCHEDULED',
          amountStock: 30,
          registrationStatus: 'WILL_MAPPING_REGISTRATION',
        },
        logNo: '223000000299',
      },
      {
        product: {
          // registered without a picture yet: the seller completes it in the form
          productId: 604,
          name: '감귤 마멀레이드',
          price: 9000,
          detailCategoryId: 12,
          productSaleStatus: 'PENDING',
          amountStock: 10,
        },
      },
      {
        product: {
          productId: 605,
          name: '감귤 초콜릿 12개입',
          productImage: image(9605, 605, '감귤 초콜릿 12개입'),
          price: 12000,
          detailCategoryId: 12,
          productSaleStatus: 'SOLD_OUT',
          amountStock: 0,
        },
      },
      {
        product: {
          productId: 606,
          name: '겨울 귤 말랭이',
          productImage: image(9606, 606, '겨울 귤 말랭이'),
          price: 7000,
          detailCategoryId: 12,
          productSaleStatus: 'SALE_END',
          amountStock: 3,
        },
      },
      ...kimMoreProducts(),
    ]),
    seller(1001, [
      {
        product: {
          productId: 501,
          name: '딸기잼 250g',
          productImage: image(9501, 501, '딸기잼 250g'),
          price: 8900,
          detailCategoryId: 0,
          productSaleDuration: { permanentSaleYn: false, saleStartDate: 0, saleEndDate: 0 },
        },
        logNo: '223000000103',
      },
      {
        product: {
          productId: 502,
          name: '블루베리잼 250g',
          productImage: image(9502, 502, '블루베리잼 250g'),
          price: 9900,
          detailCategoryId: 12,
          productSaleDuration: {
            permanentSaleYn: false,
            saleStartDate: SALE_START,
            saleEndDate: SALE_START + 30 * DAY,
          },
        },
      },
      {
        product: {
          productId: 503,
          name: '유자청 500g',
          productImage: image(9503, 503, '유자청 500g'),
          price: 15000,
          detailCategoryId: 0,
        },
      },
    ]),
    seller(
      1003,
      marketShopProducts().map((p) => ({
        product: {
          productId: p.productId,
          name: p.name,
          price: p.price,
          detailCategoryId: 0,
          productSaleStatus: p.status,
          amountStock: p.status === 'SOLD_OUT' ? 0 : 20,
          productImage: { attachId: p.productId, imagePath: p.imagePath },
        },
        logNo: String(p.logNo),
      })),
    ),
    seller(1004, productsOfSeller('jam_kitchen').map(storedDefinition)),
  ];
  return Object.fromEntries(stores.map(([sellerNo, products]) => [String(sellerNo), products]));
}

/** Every seller's store, by seller number as text; changed in place by the write endpoints. */
export function marketStores(): Record<string, StoredProduct[]> {
  return standInService.store.table(MARKET_STORE_TABLE, seedStores);
}

/** The products of a blog's seller in the order its lists show them; none for a blog that sells nothing. */
export function storeOfBlog(blogId: string): StoredProduct[] {
  const seller = SELLERS.get(blogId);
  return seller ? (marketStores()[String(seller.sellerNo)] ?? []) : [];
}

/** A stored product's sale state; a product saved without one is on sale. */
export const saleStatusOf = (stored: StoredProduct) => String(stored.product.productSaleStatus ?? 'ON_SALE');

/**
 * A stored product as the blog API's product lists send it (the shop's list, the blog's 마켓 tab):
 * its picture as a path on the market image host.
 */
export function productRowOf(stored: StoredProduct) {
  const p = stored.product;
  const imagePath = (p.productImage as { imagePath?: string } | undefined)?.imagePath ?? '';
  return {
    thumbnailPath: imagePath,
    productId: p.productId,
    categoryId: p.categoryId ?? 0,
    logNo: Number(stored.logNo ?? 0),
    name: p.name,
    price: p.price,
    stock: p.amountStock ?? 0,
    productSaleStatus: saleStatusOf(stored),
    hasCoupon: p.productId === 601,
  };
}

/** A product as every screen that lists it reads it from its seller's store. */
export interface MarketListing {
  readonly productId: number;
  /** The seller's blog id, a person of people.ts. */
  readonly sellerBlogId: string;
  readonly name: string;
  readonly price: number;
  readonly status: string;
  readonly stock: number;
  /** A path on the market image host; empty for a product without a picture. */
  readonly imagePath: string;
  /** The post that sells it; 0 for a product in no post. */
  readonly logNo: number;
}

function listingOf(sellerBlogId: string, stored: StoredProduct): MarketListing {
  const row = productRowOf(stored);
  return {
    productId: Number(row.productId),
    sellerBlogId,
    name: String(row.name ?? ''),
    price: Number(row.price ?? 0),
    status: row.productSaleStatus,
    stock: Number(row.stock),
    imagePath: String(row.thumbnailPath),
    logNo: row.logNo,
  };
}

/** Every seller's products as their stores hold them now, seller by seller. */
export function marketListings(): MarketListing[] {
  return [...SELLERS.keys()].flatMap((blogId) =>
    storeOfBlog(blogId).map((stored) => listingOf(blogId, stored)),
  );
}

/** The products a post sells, in its seller's order: the feed's product tiles and the post's product. */
export function listingsOfPost(blogId: string, logNo: number): MarketListing[] {
  return storeOfBlog(blogId)
    .filter((stored) => stored.logNo === String(logNo))
    .map((stored) => listingOf(blogId, stored));
}

/** A product's sale state as its seller's store holds it now; undefined for a product no store sells. */
export function saleStateOfProduct(productId: number): string | undefined {
  return marketListings().find((listing) => listing.productId === productId)?.status;
}

/**
 * The products whose name holds the word (case and spaces aside), sold in a post: what search
 * answers for products by word, with each product's one name, price and seller.
 */
export function listingsByWord(word: string): MarketListing[] {
  const wanted = word.replace(/\s+/g, '').toLowerCase();
  if (wanted === '') return [];
  return marketListings().filter(
    (listing) => listing.logNo !== 0 && listing.name.replace(/\s+/g, '').toLowerCase().includes(wanted),
  );
}

/** Products by seller number, then product id, as the market API sends them. */
export function marketProducts(): ReadonlyMap<number, ReadonlyMap<number, Record<string, unknown>>> {
  return new Map(
    Object.entries(marketStores()).map(([sellerNo, products]) => [
      Number(sellerNo),
      new Map(products.map((p) => [Number(p.product.productId), p.product] as const)),
    ]),
  );
}

export const MARKET_LIST_SCENARIO_TABLE = 'marketListScenario';

/** The seller lists' knob: the page of the market API's product list whose next read fails, 0 for none. */
export function marketListScenario(): { failingPage: number } {
  return standInService.store.table(MARKET_LIST_SCENARIO_TABLE, () => ({ failingPage: 0 }));
}

/** The next read of `page` of a seller's product list fails once (0 clears the knob). */
export function failNextMarketListPage(page: number): void {
  marketListScenario().failingPage = page;
  standInService.store.changed();
}

/** Whether this read of `page` is the one to fail; that read uses the knob up. */
export function takeMarketListFailure(page: number): boolean {
  const scenario = marketListScenario();
  if (scenario.failingPage !== page) return false;
  scenario.failingPage = 0;
  standInService.store.changed();
  return true;
}
