/**
 * The market's sellers of the sample world and their stores, as the market product API keeps
 * them: bloggerkim (the signed-in user) sells in every sale state, sample_user's jam shop is the
 * second seller. What a seller registers, changes or deletes is kept in the store, so it survives a
 * reload; the seller numbers and the posts the products are sold in are defined here once.
 */
import { standInService } from '../stand_in_service.ts';
import { marketShopProducts } from './market_shop_products.ts';

export const MARKET_STORE_TABLE = 'marketSellerStores';

/** Blogs that sell on the market, with their seller id and number. */
export const SELLERS: ReadonlyMap<string, { sellerId: string; sellerNo: number }> = new Map([
  ['bloggerkim', { sellerId: 'kim_market', sellerNo: 1002 }],
  ['sample_user', { sellerId: 'jam_shop', sellerNo: 1001 }],
  ['market_park', { sellerId: 'park_market', sellerNo: 1003 }],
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
const image = (attachId: number, name: string) => ({ attachId, imagePath: `/stand_in/search/${name}` });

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
          productImage: image(9601, 'product_1101.png'),
        },
      },
      {
        // sold in the post "한라봉 판매", with an order still open
        product: {
          productId: 602,
          name: '한라봉 3kg',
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
          price: 7000,
          detailCategoryId: 12,
          productSaleStatus: 'SALE_END',
          amountStock: 3,
        },
      },
    ]),
    seller(1001, [
      {
        product: {
          productId: 501,
          name: '딸기잼 250g',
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
          price: 9900,
          detailCategoryId: 12,
          productSaleDuration: {
            permanentSaleYn: false,
            saleStartDate: SALE_START,
            saleEndDate: SALE_START + 30 * DAY,
          },
        },
      },
      { product: { productId: 503, name: '유자청 500g', price: 15000, detailCategoryId: 0 } },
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
  ];
  return Object.fromEntries(stores.map(([sellerNo, products]) => [String(sellerNo), products]));
}

/** Every seller's store, by seller number as text; changed in place by the write endpoints. */
export function marketStores(): Record<string, StoredProduct[]> {
  return standInService.store.table(MARKET_STORE_TABLE, seedStores);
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
