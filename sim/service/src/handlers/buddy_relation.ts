/*
 * Serves the newer neighbour API: checking, adding, requesting, cancelling, grouping and listing a
 * blog's neighbours. Requests for the reader's own relations first pass a guard that compares the
 * blog id in the path with the caller. Each handler then checks its input, looks at the relation
 * store and only then writes to it, so a refused request changes nothing. Lists are built from the
 * store at every request, which is why a change shows on the next load. Failures come in two
 * forms: an error object with a code, or a normal reply whose value is false.
 */
import { defineEndpoint, type EndpointContext, type EndpointMethod } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import { BUDDY_ADD_REFUSALS_TABLE, seedBuddyAddRefusals } from '../seed/buddy_feed_seed.ts';
import {
  BUDDY_MIGRATION_TOLD_TABLE,
  NEIGHBOUR_REFUSALS,
  VALIDATION_REFUSALS,
  buddyRecord,
  recommendedBlogs,
  seedBuddyMigrationTold,
  type BuddyRecordSeed,
} from '../seed/buddy_relation_seed.ts';
import { personOf } from '../world/people.ts';
import {
  addGroup as addWorldGroup,
  addNeighbour,
  changeEdge,
  dropRequest,
  followersOf,
  groupsOf,
  isNeighbourOf,
  isRequestPending,
  neighboursOf,
  removeNeighbour,
  sendRequest,
} from '../world/relation_store.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOGS = '/razezurizezidi/blog-api/blogs';
const PAGE_SIZE = 20;

// The old-style codes the feed's samples are refused with, and their sentences.
const OLD_STYLE_REFUSALS: Readonly<Record<string, string>> = {
  BU003: '자기 자신은 이웃으로 추가할 수 없습니다.',
  BU006: '이웃 수가 한도를 넘었습니다.',
  BU009: '차단된 사용자입니다.',
  BU016: '이미 추가한 이웃입니다.',
};

/** A refusal of the new neighbour API: "isSuccess" false and the error object. */
function refused(code: string, message: string, status = 200): Response {
  // The status stays 200 unless given: refusals about the relation itself are told in the body
  // alone, while malformed parameters pass 400 and a wrong caller 403.
  return jsonReply({ isSuccess: false, error: { code, message } }, { status });
}

const store = standInService.store;
/**
 * An absent parameter and an empty one both come back as an empty string; a caller that must tell
 * them apart has to ask `searchParams` itself, as `cancelBuddy` does.
 */
const query = (url: URL, name: string) => url.searchParams.get(name) ?? '';

/** The records of `ids` as `viewer` sees them; blogs the world does not know are left out. */
const recordsOf = (viewer: string, ids: readonly string[]): BuddyRecordSeed[] =>
  ids.flatMap((id): BuddyRecordSeed[] => {
    const found = buddyRecord(viewer, id);
    return found ? [found] : [];
  });

/** The blogs `owner` added as neighbours (RSS-only ones are not), oldest first. */
const myNeighbours = (owner: string) => neighboursOf(owner).filter((id) => isNeighbourOf(owner, id));

/**
 * Gives the first refusal that applies, or undefined when the add may go on: the reader's own
 * blog, then the refusals of this API, then the old-style codes shared with the feed. Both the
 * plain add and the mutual request ask here, so they refuse the same blogs.
 */
function addRefusal(viewer: string, blogId: string): { code: string; message: string } | undefined {
  if (blogId === viewer) return { code: 'BU003', message: OLD_STYLE_REFUSALS.BU003 };
  const named = NEIGHBOUR_REFUSALS[blogId];
  if (named) return named;
  const old = store.table(BUDDY_ADD_REFUSALS_TABLE, seedBuddyAddRefusals).get(blogId);
  return old ? { code: old, message: OLD_STYLE_REFUSALS[old] ?? old } : undefined;
}

/**
 * Arrays, bare values and broken JSON all come back as undefined, so callers have one case to
 * test. An empty object is accepted.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function validation({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyId');
  const already = isNeighbourOf(viewer, blogId);
  const pending = isRequestPending(viewer, blogId);
  // A pending request alone makes the answer "not valid"; being a neighbour already is just
  // reported. The spread comes last so that a prepared refusal for this blog replaces the fields
  // worked out above it, and a blog without one spreads nothing.
  return newStyle({
    isValid: !pending,
    isNotValid: pending,
    isAlreadyBuddy: already,
    isProgressingInviteBuddy: pending,
    isSpamFiltered: false,
    buddyValidMessageTypeForView: '',
    message: pending ? '서로이웃 신청 진행중입니다.' : already ? '이미 이웃으로 추가된 블로그입니다.' : '',
    ...VALIDATION_REFUSALS[blogId],
  });
}

function relationRecords({ params, url }: EndpointContext): Response {
  // Blogs the world does not know are left out, as the service leaves out unknown ids.
  return newStyle(recordsOf(String(params.viewerId), url.searchParams.getAll('buddyIds')));
}

async function addAsBuddy({ params, url, request }: EndpointContext): Promise<Response> {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyBlogId');
  const body = await jsonBody(request);
  // A body is required even though `groupId` in it is optional: `{}` is enough, but no body at all
  // is refused.
  if (blogId === '' || !body) return refused('invalid_parameter', 'buddyBlogId 값이 없습니다.', 400);
  // Refusals are looked up before the blog's existence, so an id with a prepared refusal gets that
  // answer whether or not the world knows a person for it.
  const refusal = addRefusal(viewer, blogId);
  if (refusal) return refused(refusal.code, refusal.message);
  if (!personOf(blogId)) return refused('buddy_not_exist_blog', '존재하지 않는 블로그입니다.');
  // Without a numeric `groupId` the neighbour goes into group "0". The store keeps group ids as
  // strings, hence the conversion.
  addNeighbour(viewer, blogId, typeof body.groupId === 'number' ? String(body.groupId) : '0');
  return newStyle(true);
}

async function requestBothBuddy({ params, url, request }: EndpointContext): Promise<Response> {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyBlogId');
  const body = await jsonBody(request);
  // An empty message is accepted, because only the type is tested; a missing body fails through
  // `?.`.
  if (blogId === '' || typeof body?.message !== 'string') {
    return refused('invalid_parameter', 'message 값이 없습니다.', 400);
  }
  const refusal = addRefusal(viewer, blogId);
  if (refusal) return refused(refusal.code, refusal.message);
  // This keeps a second request from being sent while the first is still open.
  if (isRequestPending(viewer, blogId)) {
    return refused('buddy_add_invite_stanby', '서로이웃 신청 진행중입니다.');
  }
  if (!personOf(blogId)) return refused('buddy_not_exist_blog', '존재하지 않는 블로그입니다.');
  sendRequest(viewer, blogId, body.message);
  // `sendRequest` is given no group, so the chosen one is written to the viewer's edge in a second
  // step. With no numeric `groupId` that step is skipped.
  if (typeof body.groupId === 'number') changeEdge(viewer, blogId, { groupId: String(body.groupId) });
  return newStyle(true);
}

function cancelBuddy({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyBlogId');
  // "remove" named without a value ends the whole relation, as "true" does.
  const given = url.searchParams.has('remove') ? query(url, 'remove') : undefined;
  // `given` stays undefined when the key is absent, and the test below then refuses the request,
  // so "remove" must at least be named.
  const remove = given === '' ? 'true' : given;
  if (remove !== 'true' && remove !== 'false')
    return refused('invalid_parameter', 'remove 값이 없습니다.', 400);
  if (!isNeighbourOf(viewer, blogId)) return refused('BU020', '이웃이 아닙니다.');
  // The last argument asks to keep the plain neighbour, so it is the reverse of `remove`:
  // "remove=false" passes true and ends the mutual part only.
  removeNeighbour(viewer, blogId, remove === 'false');
  // Whoever stops being a neighbour is asked nothing more.
  if (remove === 'true') dropRequest(viewer, blogId);
  return newStyle(true);
}

// The stand-in keeps no RSS subscriptions: any positive subscription number is one to cancel.
function cancelRss({ url }: EndpointContext): Response {
  const rssBuddyNo = Number(query(url, 'rssBuddyNo'));
  if (!Number.isInteger(rssBuddyNo) || rssBuddyNo <= 0) return refused('BU021', '구독 중인 RSS가 아닙니다.');
  return newStyle(true);
}

function cancelRequest({ params, url }: EndpointContext): Response {
  // The reply's value is whatever `dropRequest` reports.
  return newStyle(dropRequest(String(params.viewerId), query(url, 'buddyBlogId')));
}

/** The neighbour of `viewer` whose blog number is `blogNo`. */
function neighbourByNumber(viewer: string, blogNo: number): string | undefined {
  // Requests here name a blog by number while the store goes by id, so the reader's neighbours are
  // searched for the match. An id with no known person gives undefined, and a number parsed to NaN
  // equals nothing, so neither can match.
  return myNeighbours(viewer).find((id) => personOf(id)?.blogNo === blogNo);
}

function moveToGroup({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const found = neighbourByNumber(viewer, Number(query(url, 'buddyBlogNo')));
  const group = groupsOf(viewer).find((g) => g.groupId === query(url, 'groupId'));
  // An unknown neighbour or group is a normal reply with the value false; the error object is kept
  // for the full group below.
  if (!found || !group) return newStyle(false);
  // A group of 499 still takes one more; at 500 the move is refused.
  if (group.count >= 500) return refused('buddy_add_exceed_group_limit', '그룹이 가득 찼습니다.');
  changeEdge(viewer, found, { groupId: group.groupId });
  return newStyle(true);
}

function addGroup({ params, url }: EndpointContext): Response {
  // The name is stored trimmed, and one made of blanks alone counts as empty.
  const name = query(url, 'newGroupName').trim();
  const open = query(url, 'newGroupOpenYn');
  if (name === '' || (open !== 'true' && open !== 'false')) return newStyle(false);
  addWorldGroup(String(params.viewerId), name, open === 'true');
  return newStyle(true);
}

/** The owner's groups as the lists send them, each counted from the world's edges. */
export function groupList(owner: string) {
  // The store's string ids become numbers and its "Y" in either case becomes a boolean, so these
  // ids must be turned back into strings before comparing them with the store's.
  return groupsOf(owner).map((g) => ({
    groupId: Number(g.groupId),
    groupName: g.groupName,
    buddyCount: g.count,
    openType: g.openYN.toUpperCase() === 'Y',
  }));
}

/**
 * Builds the reply shared by the three neighbour lists. `rows` is the whole filtered list and is
 * cut to one page here, while the totals describe the owner's relations and ignore the filter.
 * With 45 rows there are 3 pages, and page 3 holds the last 5. No rows still count as one page,
 * and a page past the end has an empty `buddyList`.
 */
function page(
  owner: string,
  rows: readonly BuddyRecordSeed[],
  pageNo: number,
  extra: Record<string, unknown> = {},
) {
  const mine = myNeighbours(owner);
  const groups = groupList(owner);
  return newStyle({
    totalMyBuddyCount: mine.length,
    totalMeBuddyCount: followersOf(owner).length,
    totalPublicBuddyCount: mine.length,
    buddyList: rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE),
    buddyGroupList: groups,
    buddyGroupCount: groups.length,
    totalPageCount: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    currentPage: pageNo,
    ...extra,
  });
}

function pageNoOf(url: URL): number | undefined {
  const pageNo = Number(query(url, 'pageNo'));
  // A missing `pageNo` reads as 0 and so fails the lower bound; undefined tells the caller to
  // answer 400.
  return Number.isInteger(pageNo) && pageNo >= 1 ? pageNo : undefined;
}

function myBuddies({ params, url }: EndpointContext): Response {
  const owner = String(params.blogId);
  const pageNo = pageNoOf(url);
  if (pageNo === undefined) return refused('invalid_parameter', 'pageNo 값이 없습니다.', 400);
  const search = url.searchParams.get('searchText');
  const group = url.searchParams.get('groupId');
  // Each filter applies only when its parameter is present. The search is case-sensitive and looks
  // in the nickname and the blog id joined by a space, so either may match, and an empty
  // `searchText` keeps every row.
  const rows = recordsOf(owner, myNeighbours(owner))
    .filter((r) => search === null || `${String(r.nickName)} ${String(r.blogId)}`.includes(search))
    .filter((r) => group === null || String(r.groupId) === group);
  // The search count is taken after both filters, so it covers just the chosen group when one is
  // given; without a search it is 0.
  return page(owner, rows, pageNo, { totalSearchBuddyCount: search === null ? 0 : rows.length });
}

function listOf(kind: 'followers' | 'public') {
  return ({ params, url }: EndpointContext): Response => {
    const owner = String(params.blogId);
    const pageNo = pageNoOf(url);
    if (pageNo === undefined) return refused('invalid_parameter', 'pageNo 값이 없습니다.', 400);
    // A follower's record carries the owner's own relation to them: "나를 추가한" offers the add back.
    const rows = recordsOf(owner, kind === 'followers' ? followersOf(owner) : myNeighbours(owner));
    return page(owner, rows, pageNo);
  };
}

/**
 * Makes the handler for one of the two switches; `field` names the property of the edge that is
 * written, and the other switch is not part of the change.
 */
function notificationSwitch(field: 'feedOn' | 'appNoticeOn') {
  return ({ params, url }: EndpointContext): Response => {
    const owner = String(params.blogId);
    const notification = query(url, 'notification');
    if (notification !== 'true' && notification !== 'false') return newStyle(false);
    const found = neighbourByNumber(owner, Number(query(url, 'buddyBlogNo')));
    if (!found) return newStyle(false);
    changeEdge(owner, found, { [field]: notification === 'true' });
    return newStyle(true);
  };
}

function recommended({ params }: EndpointContext): Response {
  // The fields about a single blog are fixed blanks; only the list depends on the viewer.
  return newStyle({
    buddyBlogNo: 0,
    buddyDomainIdOrBlogId: '',
    buddyNickName: '',
    buddyBuddyList: recommendedBlogs(String(params.viewerId)),
  });
}

/**
 * The signed-in user acts only on their own blog: the service checks the caller, whatever id the
 * request's path names.
 */
function ownBlogOnly(
  idParam: string,
  respond: (context: EndpointContext) => Response | Promise<Response>,
): (context: EndpointContext) => Response | Promise<Response> {
  // `idParam` must be the name used in the route's path, since the id is read from `params` under
  // it. The check runs before `respond`, so a refused caller reaches neither the body nor the
  // store.
  return (context) =>
    isOwnBlog(context.identity, String(context.params[idParam]))
      ? respond(context)
      : refused('authorization_error', '권한이 없습니다.', 403);
}

const endpoint = (
  name: string,
  method: EndpointMethod,
  path: string,
  respond: (context: EndpointContext) => Response | Promise<Response>,
) =>
  defineEndpoint({
    name,
    method,
    origin: STAND_IN_HOSTS.api,
    path: `${BLOGS}${path}`,
    family: 'blog',
    respond,
  });

const me = (respond: (context: EndpointContext) => Response | Promise<Response>) =>
  ownBlogOnly('viewerId', respond);

/** True the first time a blog's own followings list asks, false from then on. */
function followingsMigrationToast({ params }: EndpointContext): Response {
  const told = store.table(BUDDY_MIGRATION_TOLD_TABLE, seedBuddyMigrationTold);
  const blogId = String(params.blogId);
  if (told.has(blogId)) return newStyle(false);
  told.add(blogId);
  // a read that changes what the service answers next; kept like any write
  store.changed();
  return newStyle(true);
}

/**
 * Four endpoints share the path "/:viewerId/buddies" and differ by method alone: GET reads
 * records, PUT adds a neighbour, POST asks for a mutual relation, DELETE ends one. The three lists
 * are not wrapped in the owner check, so they answer for whichever blog the path names.
 */
export const handlers = [
  endpoint('buddiesValidation', 'GET', '/:viewerId/buddies-validation', me(validation)),
  endpoint('buddyRelations', 'GET', '/:viewerId/buddies', me(relationRecords)),
  endpoint('buddyAddAsBuddy', 'PUT', '/:viewerId/buddies', me(addAsBuddy)),
  endpoint('buddyAddAsBothBuddy', 'POST', '/:viewerId/buddies', me(requestBothBuddy)),
  endpoint('buddyCancel', 'DELETE', '/:viewerId/buddies', me(cancelBuddy)),
  endpoint('buddyCancelRss', 'DELETE', '/:viewerId/rss-buddies', me(cancelRss)),
  endpoint('bothBuddiesCancellation', 'DELETE', '/:viewerId/both-buddies-cancellation', me(cancelRequest)),
  endpoint('buddyGroupChange', 'POST', '/:viewerId/buddies-group', me(moveToGroup)),
  endpoint('buddyGroupAdd', 'PUT', '/:viewerId/buddies-group', me(addGroup)),
  endpoint('buddyRecommend', 'GET', '/:viewerId/recommend-buddies', me(recommended)),
  endpoint('buddyMyBuddies', 'GET', '/:blogId/my-buddies', myBuddies),
  endpoint('buddyMeBuddies', 'GET', '/:blogId/me-buddies', listOf('followers')),
  endpoint('buddyPublicBuddies', 'GET', '/:blogId/public-buddies', listOf('public')),
  endpoint('buddyToastMeBuddies', 'GET', '/:blogId/mug-toast-me-buddies', () => newStyle(false)),
  endpoint(
    'buddyToastMyBuddies',
    'GET',
    '/:blogId/mug-toast-my-buddies',
    ownBlogOnly('blogId', followingsMigrationToast),
  ),
  endpoint(
    'buddyFeedSwitch',
    'POST',
    '/:blogId/buddies-notification',
    ownBlogOnly('blogId', notificationSwitch('feedOn')),
  ),
  endpoint(
    'buddyAppSwitch',
    'POST',
    '/:blogId/buddies-app-notification',
    ownBlogOnly('blogId', notificationSwitch('appNoticeOn')),
  ),
];
