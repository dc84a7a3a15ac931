/**
 * 마켓박's shop as the market keeps it: the four products of products.ts and 61 more, 65 in all,
 * so that its public list runs to three pages of 30. The extra products are sold in the shop's
 * two public posts, one private post and one post the service restricted.
 */
import { productPictureName } from './product_kinds.ts';
import { PRODUCTS, PRODUCT_PICTURE_FOLDER, type ProductStatus } from './products.ts';

export const MARKET_SHOP_BLOG = 'market_park';
/** A post of the shop only its owner may read. */
export const MARKET_SHOP_PRIVATE_POST = 223_800_000_003;
/** A post the service has restricted. */
export const MARKET_SHOP_RESTRICTED_POST = 223_800_000_004;
const PUBLIC_POSTS = [223_800_000_001, 223_800_000_002];

const GOODS = [
  '캠핑 머그컵',
  '접이식 테이블',
  '감성 가랜드',
  '방수 돗자리',
  '미니 버너',
  '보온 물병',
  '코튼 해먹',
  '우드 트레이',
  '여행용 목베개',
  '손뜨개 컵받침',
  '라탄 바구니',
  '휴대용 선풍기',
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

function postAt(position: number): number {
  if (position === 20) return MARKET_SHOP_PRIVATE_POST;
  if (position === 21) return MARKET_SHOP_RESTRICTED_POST;
  return PUBLIC_POSTS[position % 2];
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
    const name = `${GOODS[position % GOODS.length]} ${COLOURS[position % COLOURS.length]}`;
    listed.push({
      productId,
      name,
      price: 5_000 + (position % 9) * 2_500,
      status: statusAt(position),
      imagePath: `${PRODUCT_PICTURE_FOLDER}/${productPictureName(productId, name)}`,
      logNo: postAt(position),
    });
  }
  return listed;
}
