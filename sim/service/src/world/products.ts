/**
 * The market's products of the sample world, each defined once: who sells it, its name, its price,
 * its picture and the post it is sold in. Every reply that shows a product (search, the blog home,
 * exploration, the tile gallery) takes it from here, so a price reads the same on every screen. It
 * holds no address (see people.ts): a picture is a name in the market image host's product folder.
 */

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
  picture: `product_${productId}.png`,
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
