import { defineEndpoint, type EndpointContext, type EndpointMethod } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import { BUDDY_GROUPS_TABLE, seedBuddyGroups } from '../seed/buddy_feed_seed.ts';
import {
  BUDDY_RELATION_TABLE,
  record,
  seedBuddyRelations,
  type BuddyRecordSeed,
} from '../seed/buddy_relation_seed.ts';
import {
  MY_NEWS_TABLE,
  MY_TRACES_TABLE,
  QUIZZO_QUESTION,
  RECEIVED_BOTH_BUDDY_REQUESTS_TABLE,
  seedMyNews,
  seedMyTraces,
  seedReceivedBothBuddyRequests,
  type NewsSeed,
} from '../seed/my_news_seed.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOGS = '/razezurizezidi/blog-api/blogs';
const NEWS_PAGE = 15;
const TRACE_PAGE = 10;
const REQUEST_PAGE = 20;
const store = standInService.store;

const refused = (code: string, message: string, status = 200) =>
  jsonReply({ isSuccess: false, error: { code, message } }, { status });
/** The news endpoints' answer of a change: {"result": {"result": bool}}. */
const changed = (done: boolean) => jsonReply({ result: { result: done } });

function rowOf<T>(name: string, seed: () => Map<string, T[]>, viewer: string): T[] {
  const table = store.table(name, seed);
  let row = table.get(viewer);
  if (!row) table.set(viewer, (row = []));
  return row;
}
const newsOf = (viewer: string) => rowOf(MY_NEWS_TABLE, seedMyNews, viewer);
const tracesOf = (viewer: string) => rowOf(MY_TRACES_TABLE, seedMyTraces, viewer);
const requestsOf = (viewer: string) =>
  rowOf(RECEIVED_BOTH_BUDDY_REQUESTS_TABLE, seedReceivedBothBuddyRequests, viewer);

async function createKeyOf(request: Request): Promise<string> {
  try {
    const body: unknown = JSON.parse(await request.text());
    const key =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).createKey : undefined;
    return typeof key === 'string' ? key : '';
  } catch {
    return '';
  }
}

function newsJson(n: NewsSeed) {
  return {
    pingwellCategoryType: n.pingwellCategoryType,
    commentNo: 0,
    content: n.content ?? '',
    count: 0,
    createKeyString: n.createKeyString,
    createTime: n.createTime,
    guestbookNo: 0,
    inAppUrl: n.inAppUrl,
    likeItTitle: n.likeItTitle ?? '',
    notificationId: `noti_${n.createKeyString}`,
    profileImgURL: '',
    read: n.read,
    relationType: n.relationType ?? 'NEIGHBOR',
    title: n.title,
    url: n.url ?? '',
    writerId: n.writerId,
    writerNickname: n.writerNickname,
  };
}

/** A page after the notice keyed by "lastMessageKey"; the next cursor is the page's last key. */
function newsList({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const unreadOnly = url.searchParams.get('isUnread') === 'true';
  const all = newsOf(viewer).filter((n) => !unreadOnly || !n.read);
  const after = url.searchParams.get('lastMessageKey') ?? '';
  const start = after === '' ? 0 : all.findIndex((n) => n.createKeyString === after) + 1;
  const items = start === 0 && after !== '' ? [] : all.slice(start, start + NEWS_PAGE);
  const hasMore = start + NEWS_PAGE < all.length && items.length > 0;
  return jsonReply({
    result: {
      inviteMeCount: requestsOf(viewer).length,
      quizzoQuestionAppView: QUIZZO_QUESTION,
      newsListView: {
        items: items.map(newsJson),
        nextCursor: hasMore ? items.at(-1)!.createKeyString : '',
        previousCursor: '',
      },
    },
  });
}

async function removeNews({ params, request }: EndpointContext): Promise<Response> {
  const key = await createKeyOf(request);
  const row = newsOf(String(params.viewerId));
  const kept = row.filter((n) => n.createKeyString !== key);
  if (kept.length === row.length) return changed(false);
  row.splice(0, row.length, ...kept);
  store.changed();
  return changed(true);
}

async function readNews({ params, request }: EndpointContext): Promise<Response> {
  const key = await createKeyOf(request);
  const found = newsOf(String(params.viewerId)).filter((n) => n.createKeyString === key);
  for (const n of found) n.read = true;
  if (found.length > 0) store.changed();
  return changed(found.length > 0);
}

function traces({ params, url }: EndpointContext): Response {
  const page = Math.max(1, Number(url.searchParams.get('currentPage') ?? '1') || 1);
  const type = Number(url.searchParams.get('myTraceType') ?? '1');
  const rows = tracesOf(String(params.viewerId)).filter((t) => type === 1 || t.traceType === type);
  const traceList = rows
    .slice((page - 1) * TRACE_PAGE, page * TRACE_PAGE)
    .map(({ traceType: _kind, ...t }) => ({
      userBlogNo: 50_123,
      userBlogId: String(params.viewerId),
      blogNo: 0,
      commentType: 'MYLOG',
      repliedYn: false,
      commentNo: 0,
      vordaCommentNo: '',
      count: 0,
      videoId: '',
      momentDocNo: 0,
      ...t,
    }));
  return jsonReply({ result: { traceList } });
}

function removeTrace({ params, url }: EndpointContext): Response {
  const seq = Number(url.searchParams.get('traceSeq'));
  const row = tracesOf(String(params.viewerId));
  const index = row.findIndex((t) => t.traceSeq === seq);
  if (index < 0) return changed(false);
  row.splice(index, 1);
  store.changed();
  return changed(true);
}

function groupsOf(viewer: string) {
  return (store.table(BUDDY_GROUPS_TABLE, seedBuddyGroups).get(viewer) ?? []).map((g) => ({
    groupId: Number(g.groupId),
    groupName: g.groupName,
    buddyCount: g.buddyCount,
    openType: g.groupOpenYN.toUpperCase() === 'Y',
  }));
}

function requestList({ params, url }: EndpointContext): Response {
  const rows = requestsOf(String(params.viewerId));
  const page = Math.max(1, Number(url.searchParams.get('pageNo') ?? '1') || 1);
  return newStyle({
    bothBuddyInviteList: rows.slice((page - 1) * REQUEST_PAGE, page * REQUEST_PAGE),
    currentPage: page,
    totalInviteCount: rows.length,
    totalPageCount: Math.max(1, Math.ceil(rows.length / REQUEST_PAGE)),
  });
}

/** The pending request of "buddyBlogId", answered by `respond`; none pending is the service's refusal. */
function pending(respond: (viewer: string, index: number, url: URL) => Response) {
  return ({ params, url }: EndpointContext): Response => {
    const viewer = String(params.viewerId);
    const index = requestsOf(viewer).findIndex((r) => r.blogId === url.searchParams.get('buddyBlogId'));
    if (index < 0) return refused('buddy_modify_no_invite', '서로이웃 신청이 없습니다.');
    return respond(viewer, index, url);
  };
}

function answered(viewer: string, index: number): void {
  requestsOf(viewer).splice(index, 1);
  store.changed();
}

const requestInfo = pending((viewer, index) => {
  const r = requestsOf(viewer)[index]!;
  return newStyle({
    buddyGroupList: groupsOf(viewer),
    blogId: r.blogId,
    blogName: r.blogName,
    nickName: r.nickName,
    profileImgURL: r.profileImgURL,
  });
});

const accept = pending((viewer, index, url) => {
  const r = requestsOf(viewer)[index]!;
  const groupId = Number(url.searchParams.get('groupId') ?? '0');
  if (!Number.isInteger(groupId) || (groupId !== 0 && !groupsOf(viewer).some((g) => g.groupId === groupId))) {
    return refused('invalid_parameter', '그룹을 찾을 수 없습니다.');
  }
  const relations = store.table(BUDDY_RELATION_TABLE, seedBuddyRelations);
  const row = relations.get(viewer) ?? new Map<string, BuddyRecordSeed>();
  row.set(r.blogId, {
    ...record({
      blogId: r.blogId,
      blogNo: 0,
      blogName: r.blogName,
      nickName: r.nickName || r.blogId,
      relation: 1,
    }),
    groupId,
  });
  relations.set(viewer, row);
  answered(viewer, index);
  return newStyle(true);
});

const refuse = pending((viewer, index) => {
  answered(viewer, index);
  return newStyle(true);
});

const report = pending((viewer, index) => {
  answered(viewer, index);
  return jsonReply({ isSuccess: true });
});

const endpoint = (
  name: string,
  method: EndpointMethod,
  path: string,
  respond: (c: EndpointContext) => Response | Promise<Response>,
) =>
  defineEndpoint({
    name,
    method,
    origin: STAND_IN_HOSTS.api,
    path: `${BLOGS}${path}`,
    family: 'blog',
    // The news and the requests are the signed-in user's own.
    respond: (context) =>
      isOwnBlog(context.identity, String(context.params.viewerId))
        ? respond(context)
        : refused('authorization_error', '권한이 없습니다.', 403),
  });

export const handlers = [
  endpoint('myNewsList', 'GET', '/:viewerId/news-list', newsList),
  endpoint('myNewsRemove', 'DELETE', '/:viewerId/news', removeNews),
  endpoint('myNewsRead', 'POST', '/:viewerId/news-read', readNews),
  endpoint('myTraces', 'GET', '/:viewerId/my-traces', traces),
  endpoint('myTraceRemove', 'DELETE', '/:viewerId/my-trace', removeTrace),
  endpoint('bothBuddiesList', 'GET', '/:viewerId/both-buddies', requestList),
  endpoint('bothBuddiesInfo', 'POST', '/:viewerId/both-buddies', requestInfo),
  endpoint('bothBuddiesAccept', 'PUT', '/:viewerId/both-buddies', accept),
  endpoint('bothBuddiesRefuse', 'DELETE', '/:viewerId/both-buddies', refuse),
  endpoint('bothBuddiesReport', 'PATCH', '/:viewerId/both-buddies', report),
];
