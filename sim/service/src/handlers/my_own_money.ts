/*
 * Answers the endpoints around purchase and visit proofs for reviews: checking whether proofs may
 * be used, looking one up, reading and giving the consent to show such reviews, and listing the
 * proofs to choose from. Proofs and consent are kept by the seed module, and consent given through
 * the agreement endpoint is what opens the two lists. Both validity checks share one refusal rule,
 * applied to a single set of ids or to each component of a list.
 */
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import {
  EXPIRED_PURCHASE_ID,
  isAlreadyPosted,
  isPayUser,
  isReviewExposeAgreed,
  newestProofTab,
  setReviewExposeAgreed,
  SHOPPING_PROOFS,
  shoppingPage,
  VISIT_PROOFS,
  visitPage,
} from '../seed/my_own_money_seed.ts';
import { recordBody } from '../seed/qova_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const PROOF_API = `${BLOG_API}/buy-with-my-own-money`;

const notFound = () =>
  jsonReply(
    { error: { code: 'BW404', message: '인증 정보를 찾을 수 없습니다.', detail: '' } },
    { status: 404 },
  );

const refusal = (status: number, code: string, message: string) =>
  jsonReply({ error: { code, message, detail: '' } }, { status });

// The service keeps the lists to writers who agreed that proof reviews are shown, whatever the
// app checked before opening them.
const notAgreed = () => refusal(403, 'not_agreed', '내돈내산 리뷰 노출 동의가 필요합니다.');

/**
 * The page number stays 0 for the visit list, which is paged by cursor alone.
 */
const listReply = (page: { items: readonly unknown[]; nextCursor: string }, number = 0) =>
  newStyle({
    items: page.items,
    page: number,
    payMemberNo: 88001,
    nextCursor: page.nextCursor,
    previousCursor: '',
  });

/**
 * Ids are turned into text because they are compared with a query parameter. A proof without an
 * items array has no ids and so never matches.
 */
const entryIds = (proof: Record<string, unknown>) =>
  (Array.isArray(proof.items) ? proof.items : []).map((item) =>
    String((item as { buyWithMyOwnMoneyId?: unknown }).buyWithMyOwnMoneyId),
  );

// An expired purchase (or one whose id starts with "expired") is refused, so both answers can be
// played; so is one already published in another post.
function isRefusedIds(value: unknown): boolean {
  // Anything but an array counts as no ids, and numeric ids become text so that both tests can
  // compare them.
  const ids = (Array.isArray(value) ? value : []).map(String);
  const isExpired = (id: string) => id.startsWith('expired') || id === String(EXPIRED_PURCHASE_ID);
  // One expired id is enough to refuse the whole set, whatever the other ids are.
  return ids.some(isExpired) || isAlreadyPosted(ids);
}

function isRefused(component: unknown): boolean {
  // The cast checks nothing at run time, so the optional steps are what let a null component, or
  // one without data, through to the rule as having no ids.
  const data = (component as { data?: { buyWithMyOwnMoneyIds?: unknown } } | null)?.data;
  return isRefusedIds(data?.buyWithMyOwnMoneyIds);
}

export const handlers = [
  defineEndpoint({
    name: 'myOwnMoneyValid',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/custom-component/valid`,
    family: 'blog',
    respond: async ({ request }) => {
      // An empty body is read as an empty object, which leaves the ids undefined.
      const body = JSON.parse((await recordBody('myOwnMoneyValid', request)) || '{}') as {
        buyWithMyOwnMoneyIds?: unknown;
      };
      return newStyle({ valid: !isRefusedIds(body.buyWithMyOwnMoneyIds) });
    },
  }),
  defineEndpoint({
    name: 'myOwnMoneyShopping',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/shopping`,
    family: 'blog',
    respond: ({ url }) => {
      const id = url.searchParams.get('buyWithMyOwnMoneyId') ?? '';
      // A purchase proof can hold several entries; the id of any of them finds the whole proof.
      const proof = SHOPPING_PROOFS.find((entry) => entryIds(entry).includes(id));
      return proof ? newStyle(proof) : notFound();
    },
  }),
  defineEndpoint({
    name: 'myOwnMoneyVisit',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/visit`,
    family: 'blog',
    respond: ({ url }) => {
      const proof = VISIT_PROOFS.find((entry) => entry.componentId === url.searchParams.get('visitId'));
      return proof ? newStyle(proof) : notFound();
    },
  }),
  defineEndpoint({
    name: 'myOwnMoneyAgreement',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/agreement`,
    family: 'blog',
    respond: ({ url }) =>
      newStyle({ isReviewExposeAgreed: isReviewExposeAgreed(url.searchParams.get('blogId') ?? '') }),
  }),
  defineEndpoint({
    name: 'myOwnMoneyAgree',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/agreement`,
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId') ?? '';
      // Tested before the change, so agreeing a second time gets a 400 and leaves the consent as
      // it is.
      if (isReviewExposeAgreed(blogId)) return refusal(400, 'already_agree', '이미 동의하였습니다.');
      setReviewExposeAgreed(blogId, true);
      return newStyle({ isReviewExposeAgreed: true });
    },
  }),
  defineEndpoint({
    name: 'myOwnMoneyNewest',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/newest`,
    family: 'blog',
    respond: () => newStyle(newestProofTab()),
  }),
  defineEndpoint({
    name: 'myOwnMoneyShoppingList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/shopping-list`,
    family: 'blog',
    respond: ({ url, identity }) => {
      const userId = identity.userId ?? '';
      // Consent is tested before pay membership, so a user with neither gets the 403 for the
      // missing consent. The lists go by the signed-in user, while the agreement endpoints go by
      // the blogId in the query.
      if (!isReviewExposeAgreed(userId)) return notAgreed();
      if (!isPayUser(userId)) return refusal(400, 'not_vordapay_user', '보르다 페이 회원이 아닙니다.');
      // A missing, zero or unreadable page becomes 1, as does a negative one; parseInt also takes
      // "2x" as 2.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      return listReply(shoppingPage(page), page);
    },
  }),
  defineEndpoint({
    name: 'myOwnMoneyVisitList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/visit-list`,
    family: 'blog',
    respond: ({ url, identity }) => {
      // Visits need the consent but, unlike purchases, no pay membership.
      if (!isReviewExposeAgreed(identity.userId ?? '')) return notAgreed();
      return listReply(visitPage(url.searchParams.get('cursor')));
    },
  }),
  defineEndpoint({
    name: 'myOwnMoneyValidCheckMulti',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/custom-component/valid-check-multi',
    family: 'blog',
    respond: async ({ request }) => {
      const components: unknown = JSON.parse(
        (await recordBody('myOwnMoneyValidCheckMulti', request)) || '[]',
      );
      // The answer holds the components that are refused, not the valid ones, so an empty list
      // means that none was. A body that isn't an array is answered the same way.
      return newStyle(Array.isArray(components) ? components.filter(isRefused) : []);
    },
  }),
];
