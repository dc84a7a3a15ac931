import { defineEndpoint, type EndpointContext, type EndpointMethod } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import {
  BUDDY_ADD_REFUSALS_TABLE,
  BUDDY_FEED_NEIGHBOURS_TABLE,
  BUDDY_GROUPS_TABLE,
  seedBuddyAddRefusals,
  seedBuddyFeedNeighbours,
  seedBuddyGroups,
  type BuddyGroupSeed,
} from '../seed/buddy_feed_seed.ts';
import {
  BUDDY_FOLLOWERS_TABLE,
  BUDDY_MIGRATION_TOLD_TABLE,
  BUDDY_PENDING_REQUESTS_TABLE,
  BUDDY_RELATION_TABLE,
  NEIGHBOUR_REFUSALS,
  RECOMMENDED_BLOGS,
  VALIDATION_REFUSALS,
  record,
  seedBuddyFollowers,
  seedBuddyMigrationTold,
  seedBuddyPendingRequests,
  seedBuddyRelations,
  type BuddyRecordSeed,
} from '../seed/buddy_relation_seed.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { personOf } from '../world/people.ts';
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
  return jsonReply({ isSuccess: false, error: { code, message } }, { status });
}

const store = standInService.store;
/** The viewer's row of a per-viewer table, made empty on first use. */
function rowOf<T>(table: Map<string, T>, viewer: string, empty: () => T): T {
  let row = table.get(viewer);
  if (row === undefined) {
    row = empty();
    table.set(viewer, row);
  }
  return row;
}
const relationsOf = (viewer: string): Map<string, BuddyRecordSeed> =>
  rowOf(store.table(BUDDY_RELATION_TABLE, seedBuddyRelations), viewer, () => new Map());
const feedNeighboursOf = (viewer: string): Set<string> =>
  rowOf(store.table(BUDDY_FEED_NEIGHBOURS_TABLE, seedBuddyFeedNeighbours), viewer, () => new Set());
const pendingOf = (viewer: string): Set<string> =>
  rowOf(store.table(BUDDY_PENDING_REQUESTS_TABLE, seedBuddyPendingRequests), viewer, () => new Set());
const groupsOf = (viewer: string): BuddyGroupSeed[] => {
  const table = store.table(BUDDY_GROUPS_TABLE, seedBuddyGroups);
  const groups = [...(table.get(viewer) ?? [])];
  table.set(viewer, groups);
  return groups;
};

const isNeighbour = (r: BuddyRecordSeed | undefined) =>
  r !== undefined && (r.relation === 0 || r.relation === 1);
const query = (url: URL, name: string) => url.searchParams.get(name) ?? '';

/** Sets the viewer's relation to `blogId`, keeping the feed's neighbour list in step. */
function setRelation(viewer: string, blogId: string, relation: number, changes: BuddyRecordSeed = {}): void {
  const relations = relationsOf(viewer);
  // A blog first met here is recorded with the world's names for it, never its id.
  const person = personOf(blogId);
  const old =
    relations.get(blogId) ??
    record({
      blogId,
      blogNo: person?.blogNo ?? 0,
      blogName: person?.blogName ?? blogId,
      nickName: person?.nickname ?? blogId,
    });
  relations.set(blogId, { ...old, ...changes, relation, bothNeighbor: relation === 1 });
  if (relation === 0 || relation === 1) feedNeighboursOf(viewer).add(blogId);
  else feedNeighboursOf(viewer).delete(blogId);
  store.changed();
}

function addRefusal(viewer: string, blogId: string): { code: string; message: string } | undefined {
  if (blogId === viewer) return { code: 'BU003', message: OLD_STYLE_REFUSALS.BU003 };
  const named = NEIGHBOUR_REFUSALS[blogId];
  if (named) return named;
  const old = store.table(BUDDY_ADD_REFUSALS_TABLE, seedBuddyAddRefusals).get(blogId);
  return old ? { code: old, message: OLD_STYLE_REFUSALS[old] ?? old } : undefined;
}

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
  const already = isNeighbour(relationsOf(viewer).get(blogId));
  const pending = pendingOf(viewer).has(blogId);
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
  const ofViewer = relationsOf(String(params.viewerId));
  // Blogs the viewer's table does not know are left out, as the service leaves out unknown ids.
  return newStyle(url.searchParams.getAll('buddyIds').flatMap((id) => ofViewer.get(id) ?? []));
}

async function addAsBuddy({ params, url, request }: EndpointContext): Promise<Response> {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyBlogId');
  const body = await jsonBody(request);
  if (blogId === '' || !body) return refused('invalid_parameter', 'buddyBlogId 값이 없습니다.', 400);
  const refusal = addRefusal(viewer, blogId);
  if (refusal) return refused(refusal.code, refusal.message);
  setRelation(viewer, blogId, 0, typeof body.groupId === 'number' ? { groupId: body.groupId } : {});
  return newStyle(true);
}

async function requestBothBuddy({ params, url, request }: EndpointContext): Promise<Response> {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyBlogId');
  const body = await jsonBody(request);
  if (blogId === '' || typeof body?.message !== 'string') {
    return refused('invalid_parameter', 'message 값이 없습니다.', 400);
  }
  const refusal = addRefusal(viewer, blogId);
  if (refusal) return refused(refusal.code, refusal.message);
  if (pendingOf(viewer).has(blogId)) return refused('buddy_add_invite_stanby', '서로이웃 신청 진행중입니다.');
  pendingOf(viewer).add(blogId);
  store.changed();
  return newStyle(true);
}

function cancelBuddy({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const blogId = query(url, 'buddyBlogId');
  const remove = query(url, 'remove');
  if (remove !== 'true' && remove !== 'false')
    return refused('invalid_parameter', 'remove 값이 없습니다.', 400);
  const current = relationsOf(viewer).get(blogId);
  if (!isNeighbour(current) && !feedNeighboursOf(viewer).has(blogId)) {
    return refused('BU020', '이웃이 아닙니다.');
  }
  setRelation(viewer, blogId, remove === 'true' ? -1 : 0);
  return newStyle(true);
}

// The stand-in keeps no RSS subscriptions: any positive subscription number is one to cancel.
function cancelRss({ url }: EndpointContext): Response {
  const rssBuddyNo = Number(query(url, 'rssBuddyNo'));
  if (!Number.isInteger(rssBuddyNo) || rssBuddyNo <= 0) return refused('BU021', '구독 중인 RSS가 아닙니다.');
  return newStyle(true);
}

function cancelRequest({ params, url }: EndpointContext): Response {
  const done = pendingOf(String(params.viewerId)).delete(query(url, 'buddyBlogId'));
  if (done) store.changed();
  return newStyle(done);
}

function recordByNumber(viewer: string, blogNo: number): BuddyRecordSeed | undefined {
  return [...relationsOf(viewer).values()].find((r) => r.blogNo === blogNo && isNeighbour(r));
}

function moveToGroup({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const found = recordByNumber(viewer, Number(query(url, 'buddyBlogNo')));
  const group = groupsOf(viewer).find((g) => g.groupId === query(url, 'groupId'));
  if (!found || !group) return newStyle(false);
  if (group.buddyCount >= 500) return refused('buddy_add_exceed_group_limit', '그룹이 가득 찼습니다.');
  setRelation(viewer, String(found.blogId), Number(found.relation), { groupId: Number(group.groupId) });
  return newStyle(true);
}

function addGroup({ params, url }: EndpointContext): Response {
  const name = query(url, 'newGroupName').trim();
  const open = query(url, 'newGroupOpenYn');
  if (name === '' || (open !== 'true' && open !== 'false')) return newStyle(false);
  const groups = groupsOf(String(params.viewerId));
  const next = Math.max(0, ...groups.map((g) => Number(g.groupId))) + 1;
  groups.push({
    groupId: String(next),
    groupName: name,
    groupOpenYN: open === 'true' ? 'Y' : 'N',
    buddyCount: 0,
  });
  store.changed();
  return newStyle(true);
}

function groupList(owner: string) {
  return groupsOf(owner).map((g) => ({
    groupId: Number(g.groupId),
    groupName: g.groupName,
    buddyCount: g.buddyCount,
    openType: g.groupOpenYN.toUpperCase() === 'Y',
  }));
}

function page(
  owner: string,
  rows: readonly BuddyRecordSeed[],
  pageNo: number,
  extra: Record<string, unknown> = {},
) {
  const mine = [...relationsOf(owner).values()].filter(isNeighbour);
  return newStyle({
    totalMyBuddyCount: mine.length,
    totalMeBuddyCount: (store.table(BUDDY_FOLLOWERS_TABLE, seedBuddyFollowers).get(owner) ?? []).length,
    totalPublicBuddyCount: mine.length,
    buddyList: rows.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE),
    buddyGroupList: groupList(owner),
    buddyGroupCount: groupsOf(owner).length,
    totalPageCount: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    currentPage: pageNo,
    ...extra,
  });
}

function pageNoOf(url: URL): number | undefined {
  const pageNo = Number(query(url, 'pageNo'));
  return Number.isInteger(pageNo) && pageNo >= 1 ? pageNo : undefined;
}

function myBuddies({ params, url }: EndpointContext): Response {
  const owner = String(params.blogId);
  const pageNo = pageNoOf(url);
  if (pageNo === undefined) return refused('invalid_parameter', 'pageNo 값이 없습니다.', 400);
  const search = url.searchParams.get('searchText');
  const group = url.searchParams.get('groupId');
  const rows = [...relationsOf(owner).values()]
    .filter(isNeighbour)
    .filter((r) => search === null || `${String(r.nickName)} ${String(r.blogId)}`.includes(search))
    .filter((r) => group === null || String(r.groupId) === group);
  return page(owner, rows, pageNo, { totalSearchBuddyCount: search === null ? 0 : rows.length });
}

function listOf(kind: 'followers' | 'public') {
  return ({ params, url }: EndpointContext): Response => {
    const owner = String(params.blogId);
    const pageNo = pageNoOf(url);
    if (pageNo === undefined) return refused('invalid_parameter', 'pageNo 값이 없습니다.', 400);
    const rows =
      kind === 'followers'
        ? (store.table(BUDDY_FOLLOWERS_TABLE, seedBuddyFollowers).get(owner) ?? [])
        : [...relationsOf(owner).values()].filter(isNeighbour);
    return page(owner, rows, pageNo);
  };
}

function notificationSwitch(field: 'updateBuddy' | 'interestYn') {
  return ({ params, url }: EndpointContext): Response => {
    const owner = String(params.blogId);
    const notification = query(url, 'notification');
    if (notification !== 'true' && notification !== 'false') return newStyle(false);
    const found = recordByNumber(owner, Number(query(url, 'buddyBlogNo')));
    if (!found) return newStyle(false);
    setRelation(owner, String(found.blogId), Number(found.relation), { [field]: notification === 'true' });
    return newStyle(true);
  };
}

function recommended(): Response {
  return newStyle({
    buddyBlogNo: 0,
    buddyDomainIdOrBlogId: '',
    buddyNickName: '',
    buddyBuddyList: RECOMMENDED_BLOGS,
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
    ownBlogOnly('blogId', notificationSwitch('updateBuddy')),
  ),
  endpoint(
    'buddyAppSwitch',
    'POST',
    '/:blogId/buddies-app-notification',
    ownBlogOnly('blogId', notificationSwitch('interestYn')),
  ),
];
