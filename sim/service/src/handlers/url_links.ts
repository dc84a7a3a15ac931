/*
 * Answers three small lookups from one seeded table: the addresses of a batch of blogs, the
 * check-in state and whether writing is blocked. The address lookup also draws on the domains of
 * comment authors.
 */
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, newStyle, oldStyle } from '../envelopes.ts';
import { seedUrlLinks, URL_LINK_TABLE } from '../seed/url_link_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { commentAuthorDomains } from './comment_box.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const links = () => standInService.store.table(URL_LINK_TABLE, seedUrlLinks);

export const handlers = [
  defineEndpoint({
    name: 'blogDomainList',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blog-domain/list`,
    family: 'blog',
    onlyReads: true,
    respond: async ({ request }) => {
      let ids: unknown;
      try {
        ids = JSON.parse(await request.text());
      } catch {
        // A body that is not JSON then fails the array check below and gets the same refusal as
        // JSON of another shape.
        ids = null;
      }
      if (!Array.isArray(ids)) return jsonReply({ isSuccess: false, result: null });
      // The table's addresses are spread last, so they win over a comment author's domain for the
      // same id.
      const known = { ...commentAuthorDomains(), ...links().blogAddresses };
      // An unknown id such as "zz" is left out, not sent as null, and a repeated id gives one
      // entry because the result is keyed by id.
      const result = Object.fromEntries(
        ids.filter((id): id is string => typeof id === 'string' && id in known).map((id) => [id, known[id]]),
      );
      return newStyle(result);
    },
  }),
  defineEndpoint({
    name: 'placeListStatus',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/place-list/status`,
    family: 'blog',
    respond: () => jsonReply({ isSuccess: true, result: links().checkInOn }),
  }),
  defineEndpoint({
    name: 'clipCurrentUser',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/CurrentUser`,
    family: 'blog',
    respond: () => oldStyle({ writeBlocked: links().writeBlocked }),
  }),
];
