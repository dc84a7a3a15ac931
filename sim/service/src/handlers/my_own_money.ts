import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { recordBody } from '../seed/qova_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// A purchase proof whose item id starts with "expired" is refused, so both answers can be played.
function isRefused(component: unknown): boolean {
  const data = (component as { data?: { buyWithMyOwnMoneyIds?: unknown } } | null)?.data;
  const ids = Array.isArray(data?.buyWithMyOwnMoneyIds) ? data.buyWithMyOwnMoneyIds : [];
  return ids.some((id) => String(id).startsWith('expired'));
}

export const handlers = [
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
