import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// The purchase-proof service's sample data: the writer's verified purchases and visits, and
// which blogs agreed that proof reviews are shown.

// The proofs' product pictures, drawn by the stand-in's picture endpoint.
const proofPicture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/my_blog/proof_${name}.jpg`;

export const MY_OWN_MONEY_AGREEMENT_TABLE = 'myOwnMoneyAgreement';

/** A verified shopping purchase; its id starts with "expired" when the service no longer accepts it. */
export const SHOPPING_PROOFS: readonly Record<string, unknown>[] = [
  {
    componentId: 'shop-7001',
    componentType: 'I',
    buyWithMyOwnMoneyType: 'S',
    items: [{ buyWithMyOwnMoneyId: 7001, productName: '무선 청소기' }],
    imageUrl: proofPicture('cleaner'),
    linkUrl: 'https://shopping.localhost/products/7001',
    buyWithMyOwnMoneyDate: Date.UTC(2026, 10, 20),
    payMemberNo: 88001,
    saleRate: 12.5,
    productNo: 7001,
    originalProductNo: 7001,
    merchantNo: 301,
    proofType: 'PAYMENT',
  },
  {
    componentId: 'shop-7002',
    componentType: 'I',
    buyWithMyOwnMoneyType: 'S',
    items: [{ buyWithMyOwnMoneyId: 7002, productName: '핸드드립 커피 세트' }],
    imageUrl: proofPicture('coffee'),
    linkUrl: 'https://shopping.localhost/products/7002',
    buyWithMyOwnMoneyDate: Date.UTC(2026, 11, 2),
    payMemberNo: 88001,
    productNo: 7002,
    originalProductNo: 7002,
    merchantNo: 302,
    proofType: 'PAYMENT',
  },
];

/** A verified place visit, named by its review id. */
export const VISIT_PROOFS: readonly Record<string, unknown>[] = [
  {
    componentId: 'visit-501',
    componentType: 'T',
    buyWithMyOwnMoneyType: 'V',
    items: [{ buyWithMyOwnMoneyId: 501 }],
    placeId: 'place-3301',
    placeName: '제주 흑돼지 식당',
    address: '제주특별자치도 제주시 연동 123',
    buyWithMyOwnMoneyDate: Date.UTC(2026, 11, 10),
    proofType: 'RECEIPT',
  },
];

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
