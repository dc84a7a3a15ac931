/**
 * The market's products of the sample world, each defined once: who sells it, its name, its price,
 * its picture and the post it is sold in. Every reply that shows a product (search, the blog home,
 * exploration, the tile gallery) takes it from here, so a price reads the same on every screen. It
 * holds no address (see people.ts): a picture is a name in the market image host's product folder.
 */
import { FIRST_TOPIC_LOG_NO } from './posts.ts';
import { productPictureName } from './product_kinds.ts';

export type ProductStatus = 'ON_SALE' | 'SOLD_OUT' | 'SALE_END' | 'BE_SCHEDULED';

export interface WorldProduct {
  readonly productId: number;
  /** The seller's login id, a person of people.ts. */
  readonly sellerId: string;
  readonly title: string;
  /** In won. */
  readonly price: number;
  /** The picture's file name. */
  readonly picture: string;
  readonly status: ProductStatus;
  /** The post that sells it, written by the seller. */
  readonly post: { readonly blogId: string; readonly logNo: number };
}

/** Where the market image host keeps the products' pictures. */
export const PRODUCT_PICTURE_FOLDER = '/stand_in/search';

const product = (
  productId: number,
  sellerId: string,
  title: string,
  price: number,
  status: ProductStatus,
  logNo: number,
): WorldProduct => ({
  productId,
  sellerId,
  title,
  price,
  picture: productPictureName(productId, title),
  status,
  post: { blogId: sellerId, logNo },
});

/** jam_kitchen's post in the feed that sells the jam and the honey. */
export const JAM_POST = 223_456_789_100;
const CAMPING_GOODS_POST = 223_800_000_001;
const POUCH_POST = 223_800_000_002;

export const PRODUCTS: readonly WorldProduct[] = [
  product(1001, 'jam_kitchen', '수제 딸기잼', 12_000, 'ON_SALE', JAM_POST),
  product(1002, 'jam_kitchen', '유기농 꿀', 18_000, 'ON_SALE', JAM_POST),
  product(1101, 'market_park', '캠핑 접이식 의자', 39_000, 'ON_SALE', CAMPING_GOODS_POST),
  product(1102, 'market_park', '캠핑 랜턴', 24_000, 'SOLD_OUT', CAMPING_GOODS_POST),
  product(1103, 'market_park', '여행용 파우치', 15_000, 'ON_SALE', POUCH_POST),
  product(1003, 'market_park', '손뜨개 목도리', 35_000, 'SALE_END', POUCH_POST),
  // The topic blogs' shops, each product in its post of posts.ts (the n-th topic post).
  product(1201, 'stew_house', '김치찌개 밀키트 2인분', 14_900, 'ON_SALE', FIRST_TOPIC_LOG_NO + 1),
  product(1202, 'stew_house', '김치찌개 밀키트 4인분', 26_900, 'ON_SALE', FIRST_TOPIC_LOG_NO + 1),
  product(1203, 'stew_house', '김치찌개 양념장 300g', 9_800, 'ON_SALE', FIRST_TOPIC_LOG_NO + 3),
  product(1204, 'kimchi_mother', '김치찌개용 묵은지 2kg', 22_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 4),
  product(1205, 'kimchi_mother', '햇 고춧가루 500g', 18_500, 'SOLD_OUT', FIRST_TOPIC_LOG_NO + 5),
  product(1206, 'ttukbaegi_shop', '김치찌개 뚝배기 2호', 28_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 7),
  product(1207, 'ttukbaegi_shop', '김치찌개 뚝배기 3호', 34_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 7),
  product(1208, 'ttukbaegi_shop', '1인용 뚝배기', 19_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 8),
  product(1209, 'spring_snap', '벚꽃 엽서 세트', 8_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 12),
  product(1210, 'spring_snap', '벚꽃 사진 달력', 15_000, 'SALE_END', FIRST_TOPIC_LOG_NO + 12),
  product(1211, 'blossom_candle', '벚꽃 향 캔들', 21_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 13),
  product(1212, 'blossom_candle', '벚꽃 디퓨저', 24_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 14),
  product(1213, 'picnic_kang', '벚꽃 피크닉 돗자리', 32_000, 'ON_SALE', FIRST_TOPIC_LOG_NO + 16),
];

/** The product of this id; a seed naming an unknown one is a mistake. */
export function productNamed(productId: number): WorldProduct {
  const found = PRODUCTS.find((p) => p.productId === productId);
  if (!found) throw new Error(`the sample world sells no product ${productId}`);
  return found;
}

/** The products a seller defines, in the order listed: its store starts from these. */
export function productsOfSeller(sellerId: string): WorldProduct[] {
  return PRODUCTS.filter((p) => p.sellerId === sellerId);
}

/** The products a post sells, in the order listed. */
export function productsOfPost(blogId: string, logNo: number): WorldProduct[] {
  return PRODUCTS.filter((p) => p.post.blogId === blogId && p.post.logNo === logNo);
}

/** The path of a product's picture on the market image host. */
export function productPicturePath(p: WorldProduct): string {
  return `${PRODUCT_PICTURE_FOLDER}/${p.picture}`;
}
