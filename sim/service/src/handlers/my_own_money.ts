import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import {
  isReviewExposeAgreed,
  setReviewExposeAgreed,
  SHOPPING_PROOFS,
  VISIT_PROOFS,
} from '../seed/my_own_money_seed.ts';
import { recordBody } from '../seed/qova_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const PROOF_API = `${BLOG_API}/buy-with-my-own-money`;

const notFound = () =>
  jsonReply({ error: { code: 'BW404', message: '인증 정보를 찾을 수 없습니다.', detail: '' } }, { status: 404 });

const entryIds = (proof: Record<string, unknown>) =>
  (Array.isArray(proof.items) ? proof.items : []).map((item) => String((item as { buyWithMyOwnMoneyId?: unknown }).buyWithMyOwnMoneyId));

// A purchase proof whose item id starts with "expired" is refused, so both answers can be played.
function isRefused(component: unknown): boolean {
  const data = (component as { data?: { buyWithMyOwnMoneyIds?: unknown } } | null)?.data;
  const ids = Array.isArray(data?.buyWithMyOwnMoneyIds) ? data.buyWithMyOwnMoneyIds : [];
  return ids.some((id) => String(id).startsWith('expired'));
}

export const handlers = [
  defineEndpoint({
    name: 'myOwnMoneyValid',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/custom-component/valid`,
    family: 'blog',
    respond: async ({ request }) => {
      const body = JSON.parse((await recordBody('myOwnMoneyValid', request)) || '{}') as { buyWithMyOwnMoneyIds?: unknown };
      const ids = Array.isArray(body.buyWithMyOwnMoneyIds) ? body.buyWithMyOwnMoneyIds : [];
      return newStyle({ valid: !ids.some((id) => String(id).startsWith('expired')) });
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
    respond: ({ url }) => newStyle({ isReviewExposeAgreed: isReviewExposeAgreed(url.searchParams.get('blogId') ?? '') }),
  }),
  defineEndpoint({
    name: 'myOwnMoneyAgree',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${PROOF_API}/agreement`,
    family: 'blog',
    respond: ({ url }) => {
      setReviewExposeAgreed(url.searchParams.get('blogId') ?? '', true);
      return newStyle({ isReviewExposeAgreed: true });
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
      return newStyle(Array.isArray(components) ? components.filter(isRefused) : []);
    },
  }),
];
