/**
 * The marketplace catalogue's products, each defined once with the post that sells it: every
 * product is sold in a sale post of its own, written by its shop, whose title names it. The catalogue (market_place.ts) and the world's posts (posts.ts) both read this list.
 */

export interface CatalogueListing {
  readonly productId: number;
  readonly topCategoryId: number;
  /** Its place in its category, from 0. */
  readonly position: number;
  /** Its place in the whole catalogue, from 0. */
  readonly n: number;
  readonly name: string;
  /** The shop whose post sells it. */
  readonly sellerId: string;
  /** The post that sells it. */
  readonly logNo: number;
  /** When that post was written, in milliseconds since the epoch. */
  readonly addDate: number;
}

/**
 * Each top category's number of products and its names, each with the shop that sells it, in the
 * catalogue's order: a shop of its own for most categories, the world's cooks and growers for food.
 */
const CATEGORIES: readonly (readonly [
  id: number,
  count: number,
  names: readonly (readonly [string, string])[],
])[] = [
  [
    10,
    12,
    ['울 니트 가디건', '코튼 셔츠', '기모 조거팬츠', '오버핏 후드', '린넨 원피스', '데님 자켓'].map(
      (name) => [name, 'knit_closet'] as const,
    ),
  ],
  [
    20,
    6,
    ['캔버스 토트백', '가죽 카드지갑', '러닝화', '실버 귀걸이'].map(
      (name) => [name, 'leather_days'] as const,
    ),
  ],
  // none is named as a product of products.ts: each of those is listed once, by its own seller
  [
    40,
    75,
    [
      ['제주 감귤', 'jeju_letters'],
      ['수제 약과', 'jam_kitchen'],
      ['유자차', 'jam_kitchen'],
      ['현미 누룽지', 'kimchi_mother'],
      ['국산 들기름', 'kimchi_mother'],
      ['홍삼 스틱', 'soup_grandma'],
      ['한라봉', 'jeju_letters'],
      ['곶감 선물세트', 'soup_grandma'],
    ],
  ],
  [50, 8, ['수분 크림', '비건 선크림', '립 틴트', '쿠션 팩트'].map((name) => [name, 'skin_diary'] as const)],
  [
    60,
    6,
    ['무쇠 프라이팬', '원목 도마', '극세사 수건', '캠핑 머그'].map(
      (name) => [name, 'kitchen_tools'] as const,
    ),
  ],
  [70, 5, ['블루투스 스피커', '무선 이어폰', '기계식 키보드'].map((name) => [name, 'gadget_lab'] as const)],
];

// A category with more products than names sells each name again in another form, so no two
// products share a name and none is told apart by a number.
const VARIANTS: readonly string[] = [
  '',
  ' 세트',
  ' 선물용',
  ' 대용량',
  ' 미니',
  ' 실속형',
  ' 프리미엄',
  ' 한정판',
  ' 리필',
  ' 특가',
];

/** The first sale post's number; the catalogue's product `n` is sold in post FIRST + n. */
export const FIRST_CATALOGUE_LOG_NO = 224_500_000_001;
// The newest sale post was written on 24 December 2026 at 10:00 in Seoul, each older one six hours before.
const NEWEST_SALE_POST = Date.UTC(2026, 11, 24, 1, 0);
const SIX_HOURS_MS = 6 * 3_600_000;

function buildListings(): CatalogueListing[] {
  let n = 0;
  return CATEGORIES.flatMap(([topCategoryId, count, names]) =>
    Array.from({ length: count }, (_, position) => {
      const [named, sellerId] = names[position % names.length]!;
      const listing: CatalogueListing = {
        productId: 8001 + n,
        topCategoryId,
        position,
        n,
        name: `${named}${VARIANTS[Math.floor(position / names.length)] ?? ''}`,
        sellerId,
        logNo: FIRST_CATALOGUE_LOG_NO + n,
        addDate: NEWEST_SALE_POST - n * SIX_HOURS_MS,
      };
      n++;
      return listing;
    }),
  );
}

/** The catalogue's products in listing order. */
export const CATALOGUE_LISTINGS: readonly CatalogueListing[] = buildListings();

/** The title of the post that sells a product. */
export const salePostTitle = (listing: CatalogueListing) => `${listing.name} 판매합니다`;
