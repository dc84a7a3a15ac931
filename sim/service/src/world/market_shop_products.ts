/**
 * 마켓박's shop as the market keeps it: the four products of products.ts and 61 more, 65 in all,
 * so that its public list runs to three pages of 30. The extra products are sold in the shop's
 * two public posts, each in the one about its goods, but for one in a private post and one in a
 * post the service restricted.
 */
import { productPictureName } from './product_kinds.ts';
import { PRODUCTS, PRODUCT_PICTURE_FOLDER, type ProductStatus } from './products.ts';

export const MARKET_SHOP_BLOG = 'market_park';
/** A post of the shop only its owner may read. */
export const MARKET_SHOP_PRIVATE_POST = 223_800_000_003;
/** A post the service has restricted. */
export const MARKET_SHOP_RESTRICTED_POST = 223_800_000_004;
/** The shop's public posts: its camping goods, and what it newly stocked for travel and home. */
const CAMPING_POST = 223_800_000_001;
const NEW_STOCK_POST = 223_800_000_002;

/** The shop's goods, each with the public post that sells it. */
const GOODS: readonly (readonly [name: string, logNo: number])[] = [
  ['캠핑 머그컵', CAMPING_POST],
  ['접이식 테이블', CAMPING_POST],
  ['감성 가랜드', CAMPING_POST],
  ['방수 돗자리', CAMPING_POST],
  ['미니 버너', CAMPING_POST],
  ['보온 물병', NEW_STOCK_POST],
  ['코튼 해먹', CAMPING_POST],
  ['우드 트레이', CAMPING_POST],
  ['여행용 목베개', NEW_STOCK_POST],
  ['손뜨개 컵받침', NEW_STOCK_POST],
  ['라탄 바구니', NEW_STOCK_POST],
  ['휴대용 선풍기', NEW_STOCK_POST],
];
const COLOURS = ['베이지', '올리브', '차콜', '크림', '네이비'];

export interface ShopProduct {
  readonly productId: number;
  readonly name: string;
  readonly price: number;
  readonly status: ProductStatus;
  readonly imagePath: string;
  readonly logNo: number;
}

// every seventh is sold out and every eleventh has ended, so the buyable list is shorter
function statusAt(position: number): ProductStatus {
  if (position % 11 === 0) return 'SALE_END';
  if (position % 7 === 0) return 'SOLD_OUT';
  return 'ON_SALE';
}

// two products wait in a private and a restricted post; every other is sold in its goods' post
function postAt(position: number, goodsPost: number): number {
  if (position === 20) return MARKET_SHOP_PRIVATE_POST;
  if (position === 21) return MARKET_SHOP_RESTRICTED_POST;
  return goodsPost;
}

/** The shop's 65 products in the order its list shows them; the nth has id 2000 + n past the fourth. */
export function marketShopProducts(): ShopProduct[] {
  const listed: ShopProduct[] = PRODUCTS.filter((p) => p.sellerId === MARKET_SHOP_BLOG).map((p) => ({
    productId: p.productId,
    name: p.title,
    price: p.price,
    status: p.status,
    imagePath: `${PRODUCT_PICTURE_FOLDER}/${p.picture}`,
    logNo: p.post.logNo,
  }));
  for (let position = listed.length + 1; position <= 65; position++) {
    const productId = 2000 + position;
    const [goods, goodsPost] = GOODS[position % GOODS.length]!;
    const name = `${goods} ${COLOURS[position % COLOURS.length]}`;
    listed.push({
      productId,
      name,
      price: 5_000 + (position % 9) * 2_500,
      status: statusAt(position),
      imagePath: `${PRODUCT_PICTURE_FOLDER}/${productPictureName(productId, name)}`,
      logNo: postAt(position, goodsPost),
    });
  }
  return listed;
}
