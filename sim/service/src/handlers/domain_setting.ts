/*
 * Answers which blog address a user has, whether an address is free, and the request that opens or
 * changes one. Chosen addresses live in one store table, which the account reply, the duplicate
 * check and the set request all read, so a successful set shows in the other two at once. The
 * launch scenario decides whether an account starts without a blog and whether creation is
 * refused.
 */
import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { domainSettingError, jsonReply, newStyle } from '../envelopes.ts';
import { launchScenario } from '../launch_scenario.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { PEOPLE } from '../world/people.ts';

const BLOG_API = '/razezurizezidi/blog-api';

/** The blog address each user has opened or changed to, by login id; kept across a reload. */
const BLOG_DOMAIN_TABLE = 'blogDomains';

const domains = () => standInService.store.table(BLOG_DOMAIN_TABLE, () => new Map<string, string>());

const userOf = (context: EndpointContext) => context.identity.userId ?? '';

/** The address `userId`'s blog has, or null while it has none (the "noBlog" account before creating one). */
function domainOf(userId: string): string | null {
  // A chosen address is looked at first, so a "noBlog" account counts as having a blog once it has
  // set one.
  const chosen = domains().get(userId);
  if (chosen !== undefined) return chosen;
  return launchScenario().account === 'noBlog' ? null : userId;
}

/** Every address taken: the sample world's blogs and every address chosen here. */
function isTaken(id: string): boolean {
  // The caller's own address counts as taken too. Setting a new address replaces the user's entry,
  // which frees the previous one unless a sample person holds it.
  return PEOPLE.some((p) => p.blogId === id || p.userId === id) || [...domains().values()].includes(id);
}

const ADDRESS = /^[a-z0-9_-]{5,20}$/;
const SUFFIXES = ['01', '_blog', '2027', '_log', '-day', '77'];

/** Three free addresses near a taken one, in a fixed order. */
function recommendationsFor(id: string): string[] {
  const free: string[] = [];
  for (const suffix of SUFFIXES) {
    // The id is cut so that the result fits in 20 characters: a 20-character id with "_blog" keeps
    // its first 15. A short id is not padded, so the pattern test can still reject the candidate.
    const candidate = `${id.slice(0, 20 - suffix.length)}${suffix}`;
    if (ADDRESS.test(candidate) && !isTaken(candidate) && !free.includes(candidate)) free.push(candidate);
    if (free.length === 3) break;
  }
  return free;
}

export const handlers = [
  defineEndpoint({
    name: 'accountInformation',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/account-information`,
    family: 'blog',
    respond: (context) => {
      const domainId = domainOf(userOf(context));
      // Null means no blog was opened, while an empty address only clears hasDomainId.
      if (domainId === null) return newStyle({ domainId: '', hasDomainId: false, hasOpenedBlog: false });
      return newStyle({ domainId, hasDomainId: domainId !== '', hasOpenedBlog: true });
    },
  }),
  defineEndpoint({
    name: 'featureToggle',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/feature-toggle`,
    family: 'blog',
    respond: () =>
      newStyle({
        apiGatewayBlogApiProvider: true,
        autoCompleteFromSearch: true,
        isQovaAiLabelDisplay: false,
      }),
  }),
  defineEndpoint({
    name: 'blogDomainDuplicateCheck',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blog-domain/:id/duplicate-check`,
    family: 'blog',
    respond: ({ params }) => {
      const id = String(params.id);
      const duplicated = isTaken(id);
      return newStyle({ duplicated, recommendIdList: duplicated ? recommendationsFor(id) : [] });
    },
  }),
  defineEndpoint({
    name: 'blogDomainSet',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blog-domain`,
    family: 'blog',
    respond: (context) => {
      const id = context.url.searchParams.get('domainId') ?? '';
      // The digits are joined before counting, so eight or more anywhere are refused:
      // "ab1234-5678" becomes 12345678 and fails, although no run of eight stands in it.
      if (!ADDRESS.test(id) || /\d{8}/.test(id.replace(/\D/g, ''))) {
        return domainSettingError({ code: 'INVALID_DOMAIN', message: '사용할 수 없는 아이디입니다.' });
      }
      // Setting the address one already has is let through, though isTaken reports it.
      if (isTaken(id) && domainOf(userOf(context)) !== id) {
        return domainSettingError({ code: 'DUPLICATED_DOMAIN', message: '이미 사용 중인 아이디입니다.' });
      }
      // This refusal comes after the address checks and reads as a successful call with result
      // false; nothing is stored.
      if (launchScenario().domainCreationRefused) return jsonReply({ isSuccess: true, result: false });
      domains().set(userOf(context), id);
      standInService.store.changed();
      return newStyle(true);
    },
  }),
];
