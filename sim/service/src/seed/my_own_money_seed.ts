import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// The purchase-proof service's sample data: the writer's verified purchases and visits, which
// blogs agreed that proof reviews are shown, and which users have no pay account.

// The proofs' product pictures, drawn by the stand-in's picture endpoint.
const proofPicture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/proof_${name}.jpg`;

export const MY_OWN_MONEY_AGREEMENT_TABLE = 'myOwnMoneyAgreement';
export const MY_OWN_MONEY_SCENARIO_TABLE = 'myOwnMoneyScenario';

/** A purchase the service verified once but no longer accepts. */
export const EXPIRED_PURCHASE_ID = 7003;

/** The purchases list comes in pages of this many. */
export const SHOPPING_PAGE_SIZE = 7;
const VISIT_PAGE_SIZE = 5;

type Proof = Readonly<Record<string, unknown>>;

const day = (month: number, date: number) => Date.UTC(2026, month - 1, date);

const purchase = (id: number, title: string, date: number, more: Record<string, unknown> = {}): Proof => ({
  componentId: `shop-${id}`,
  componentType: 'I',
  buyWithMyOwnMoneyType: 'S',
  items: [{ buyWithMyOwnMoneyId: id, title, itemCount: 1, channelType: 'SHOPPING' }],
  imageUrl: '',
  linkUrl: `https://shopping.localhost/products/${id}`,
  buyWithMyOwnMoneyDate: date,
  payMemberNo: 88001,
  productNo: id,
  originalProductNo: id,
  merchantNo: 300 + (id % 7),
  ...more,
});

/**
 * The writer's verified purchases, newest first: three pages. Some have no picture (text form
 * only), and one is already published in a post.
 */
export const SHOPPING_PROOFS: readonly Proof[] = [
  purchase(7001, '무선 청소기', day(11, 20), { imageUrl: proofPicture('cleaner'), saleRate: 12.5 }),
  purchase(7002, '핸드드립 커피 세트', day(11, 18), { imageUrl: proofPicture('coffee') }),
  purchase(7004, '캠핑용 접이식 의자', day(11, 15)),
  purchase(7005, '유기농 제주 감귤 5kg', day(11, 12), {
    imageUrl: proofPicture('cleaner'),
    dimmedYn: true,
    invalidType: 'alreadyPosted',
  }),
  purchase(7006, '블루투스 키보드', day(11, 9), { imageUrl: proofPicture('coffee') }),
  purchase(7007, '스테인리스 텀블러 500ml', day(11, 5)),
  purchase(7008, '아기 물티슈 10팩', day(11, 1), { imageUrl: proofPicture('cleaner') }),
  purchase(7009, '무소음 벽시계', day(10, 28)),
  purchase(7010, '등산용 양말 세트', day(10, 24), { imageUrl: proofPicture('coffee') }),
  purchase(7011, '원목 도마', day(10, 20)),
  purchase(7012, '전기 주전자', day(10, 17), { imageUrl: proofPicture('cleaner') }),
  purchase(7013, '수분 크림 50ml', day(10, 12)),
  purchase(7014, '강아지 간식 모음', day(10, 8), { imageUrl: proofPicture('coffee') }),
  purchase(7015, '요가 매트', day(10, 3)),
  purchase(7016, '휴대용 선풍기', day(9, 29), { imageUrl: proofPicture('cleaner') }),
  purchase(7017, '독서대', day(9, 25)),
  purchase(7018, '무선 이어폰 케이스', day(9, 20), { imageUrl: proofPicture('coffee') }),
  purchase(7019, '여행용 파우치 3종', day(9, 14)),
  purchase(7020, '쌀 10kg', day(9, 9), { imageUrl: proofPicture('cleaner') }),
  purchase(7021, '스탠드 조명', day(9, 4)),
  purchase(7022, '주방 세제 리필', day(8, 30), { imageUrl: proofPicture('coffee') }),
];

const visit = (
  id: number,
  placeName: string,
  date: number,
  proofType: string,
  entries: readonly (readonly [string, number])[],
  more: Record<string, unknown> = {},
): Proof => ({
  componentId: `visit-${id}`,
  componentType: 'I',
  buyWithMyOwnMoneyType: 'V',
  items: entries.map(([title, itemCount], index) => ({
    buyWithMyOwnMoneyId: id * 10 + index,
    title,
    itemCount,
    channelType: 'PLACE',
  })),
  imageUrl: '',
  placeId: `place-${3300 + id}`,
  placeName,
  address: '서울특별시 마포구 연남동',
  buyWithMyOwnMoneyDate: date,
  proofType,
  ...more,
});

/** The writer's verified visits, newest first, named by their review ids. */
export const VISIT_PROOFS: readonly Proof[] = [
  visit(
    512,
    '연남동 카페 온기',
    day(11, 28),
    'RECEIPT',
    [
      ['아메리카노', 3],
      ['치즈 케이크', 1],
    ],
    { imageUrl: proofPicture('coffee') },
  ),
  visit(511, '성수 브런치 하우스', day(11, 22), 'reservation', [['에그 베네딕트', 2]]),
  visit(
    510,
    '망원 손칼국수',
    day(11, 14),
    'payment',
    [
      ['바지락 칼국수', 2],
      ['', 1],
    ],
    {
      imageUrl: proofPicture('cleaner'),
    },
  ),
  visit(509, '합정 북카페', day(11, 2), 'order', [['라테', 1]]),
  visit(508, '을지로 노포 식당', day(10, 26), 'TAXI', [
    ['김치찌개', 4],
    ['계란말이', 1],
    ['공깃밥', 4],
  ]),
  visit(507, '서촌 한옥 찻집', day(10, 11), 'receipt', [['쌍화차', 2]], { imageUrl: proofPicture('coffee') }),
  visit(506, '부산 해운대 횟집', day(9, 30), 'payment', [['모둠회 (대)', 1]]),
  visit(505, '강릉 순두부 마을', day(9, 13), 'receipt', [['초당 순두부', 3]]),
  visit(504, '전주 비빔밥 명가', day(8, 27), 'reservation', [['육회 비빔밥', 2]], {
    imageUrl: proofPicture('cleaner'),
  }),
  visit(501, '제주 흑돼지 식당', day(8, 10), 'RECEIPT', [['흑돼지 근고기', 2]], {
    componentType: 'T',
    address: '제주특별자치도 제주시 연동 123',
  }),
];

export interface MyOwnMoneyScenario {
  /** Users the pay service does not know: their purchases list answers "not_vordapay_user". */
  readonly notPayUsers: readonly string[];
  /** The purchases list starts with an empty page that still names a next page. */
  readonly emptyFirstShoppingPage: boolean;
}

export function myOwnMoneyScenario(): MyOwnMoneyScenario {
  return standInService.store.table<MyOwnMoneyScenario>(MY_OWN_MONEY_SCENARIO_TABLE, () => ({
    notPayUsers: ['hangang_walker'],
    emptyFirstShoppingPage: false,
  }));
}

export function setMyOwnMoneyScenario(change: Partial<MyOwnMoneyScenario>): void {
  standInService.store.replace(MY_OWN_MONEY_SCENARIO_TABLE, { ...myOwnMoneyScenario(), ...change });
}

export function isPayUser(userId: string): boolean {
  return !myOwnMoneyScenario().notPayUsers.includes(userId);
}

export function setPayUser(userId: string, isPay: boolean): void {
  const others = myOwnMoneyScenario().notPayUsers.filter((id) => id !== userId);
  setMyOwnMoneyScenario({ notPayUsers: isPay ? others : [...others, userId] });
}

/** Purchases page `page` (from 1) and the next page's cursor, empty on the last page. */
export function shoppingPage(page: number): { items: readonly Proof[]; nextCursor: string } {
  const shift = myOwnMoneyScenario().emptyFirstShoppingPage ? 1 : 0;
  const index = page - 1 - shift;
  if (index < 0) return { items: [], nextCursor: String(page + 1) };
  const items = SHOPPING_PROOFS.slice(index * SHOPPING_PAGE_SIZE, (index + 1) * SHOPPING_PAGE_SIZE);
  const hasMore = (index + 1) * SHOPPING_PAGE_SIZE < SHOPPING_PROOFS.length;
  return { items, nextCursor: hasMore ? String(page + 1) : '' };
}

/** The visits page at `cursor` (the first without one) and the next page's cursor. */
export function visitPage(cursor: string | null): { items: readonly Proof[]; nextCursor: string } {
  const start =
    cursor === null
      ? 0
      : Math.max(
          0,
          VISIT_PROOFS.findIndex((p) => p.componentId === cursor),
        );
  const end = start + VISIT_PAGE_SIZE;
  return {
    items: VISIT_PROOFS.slice(start, end),
    nextCursor: end < VISIT_PROOFS.length ? String(VISIT_PROOFS[end]!.componentId) : '',
  };
}

/** "V" when the newest proof of all is a visit, else "S". */
export function newestProofTab(): string {
  const newest = (proofs: readonly Proof[]) =>
    Math.max(...proofs.map((p) => Number(p.buyWithMyOwnMoneyDate)));
  return newest(VISIT_PROOFS) > newest(SHOPPING_PROOFS) ? 'V' : 'S';
}

/** Whether a proof with one of these entry ids is already published in a post. */
export function isAlreadyPosted(ids: readonly string[]): boolean {
  return SHOPPING_PROOFS.concat(VISIT_PROOFS).some(
    (proof) =>
      proof.invalidType === 'alreadyPosted' &&
      (proof.items as readonly { buyWithMyOwnMoneyId: number }[]).some((e) =>
        ids.includes(String(e.buyWithMyOwnMoneyId)),
      ),
  );
}

/** Blogs that have not agreed yet that their proof reviews are shown. */
function agreements(): Map<string, boolean> {
  return standInService.store.table(MY_OWN_MONEY_AGREEMENT_TABLE, () => new Map([['hangang_walker', false]]));
}

export function isReviewExposeAgreed(blogId: string): boolean {
  return agreements().get(blogId) ?? true;
}

export function setReviewExposeAgreed(blogId: string, agreed: boolean): void {
  agreements().set(blogId, agreed);
}
