/*
 * Serves a blogger's news, activity traces and received neighbour requests, with the changes to
 * each. News and traces live in store tables, one array per viewer, which the handlers change in
 * place before telling the store; requests are read from the shared relations on each call and
 * answered through the relation store. Nearly all endpoints go through one wrapper that checks the
 * viewer in the path is the signed-in user, so the functions behind it take that as settled. The
 * pushed-news endpoint names its blog in the query and makes the check itself.
 */
import { defineEndpoint, type EndpointContext, type EndpointMethod } from '../endpoint.ts';
import { jsonReply, newStyle, oldStyle, oldStyleError } from '../envelopes.ts';
import {
  MY_NEWS_TABLE,
  MY_TRACES_TABLE,
  QUIZZO_QUESTION,
  seedMyNews,
  seedMyTraces,
  type NewsSeed,
} from '../seed/my_news_seed.ts';
import { personOf } from '../world/people.ts';
import { acceptRequest, dropRequest, setBlocked, worldRelations } from '../world/relation_store.ts';
import { groupList } from './buddy_relation.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOGS = '/razezurizezidi/blog-api/blogs';
const NEWS_PAGE = 15;
const TRACE_PAGE = 10;
const REQUEST_PAGE = 20;
const store = standInService.store;

/**
 * The status stays 200 unless given, so a client has to read isSuccess in the body to notice such
 * a refusal.
 */
const refused = (code: string, message: string, status = 200) =>
  jsonReply({ isSuccess: false, error: { code, message } }, { status });
/** The news endpoints' answer of a change: {"result": {"result": bool}}. */
const changed = (done: boolean) => jsonReply({ result: { result: done } });

/**
 * Gives the viewer's stored array itself, not a copy, so a splice on it changes the table. A
 * viewer without a row gets an empty one put into the table first; otherwise later changes would
 * go to an array nobody holds.
 */
function rowOf<T>(name: string, seed: () => Map<string, T[]>, viewer: string): T[] {
  const table = store.table(name, seed);
  let row = table.get(viewer);
  if (!row) table.set(viewer, (row = []));
  return row;
}
const newsOf = (viewer: string) => rowOf(MY_NEWS_TABLE, seedMyNews, viewer);
const tracesOf = (viewer: string) => rowOf(MY_TRACES_TABLE, seedMyTraces, viewer);

/** The requests `viewer` has received and not answered, newest first, as the list sends them. */
function requestsOf(viewer: string) {
  // The filter makes a new array, so the sort leaves the order of the shared requests alone.
  return worldRelations()
    .requests.filter((r) => r.to === viewer)
    .sort((a, b) => b.since - a.since)
    .map((r) => {
      const person = personOf(r.from);
      return {
        nickName: person?.nickname ?? '',
        blogId: r.from,
        // The service sends a blog name with its markup; the app shows it as plain text.
        blogName: person?.blogName ?? '',
        profileImgURL: '',
        requestMessage: r.message,
        bothBuddyRequestDate: requestDate(r.since),
      };
    });
}

/** "2026.12.26." in Seoul's calendar. */
function requestDate(since: number): string {
  // The time is moved nine hours ahead and then read with the UTC getters, so the result doesn't
  // depend on the machine's time zone: 15:00 UTC on 25 December 2026 gives "2026.12.26.".
  const d = new Date(since + 9 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}.${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())}.`;
}

/**
 * Reads "createKey" from a JSON body. A body that can't be read or parsed, isn't an object, or
 * holds a key that isn't a string gives the empty string instead of an error.
 */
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

/**
 * Fills in the fields a seed may leave out. The writer's nickname in the world wins over the one
 * kept in the seed, which serves only for writers the world doesn't know.
 */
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
    writerNickname: personOf(n.writerId)?.nickname ?? n.writerNickname ?? '',
  };
}

/** A page after the notice keyed by "lastMessageKey"; the next cursor is the page's last key. */
function newsList({ params, url }: EndpointContext): Response {
  const viewer = String(params.viewerId);
  const unreadOnly = url.searchParams.get('isUnread') === 'true';
  // The unread filter runs before paging, so the cursor and the page size count unread items only
  // when "isUnread" is true.
  const all = newsOf(viewer).filter((n) => !unreadOnly || !n.read);
  const after = url.searchParams.get('lastMessageKey') ?? '';
  // An unknown key gives -1 + 1 = 0, the same start as the first page. The next line tells them
  // apart by the key being non-empty and answers an empty page, so a stale cursor doesn't start
  // the list over.
  const start = after === '' ? 0 : all.findIndex((n) => n.createKeyString === after) + 1;
  const items = start === 0 && after !== '' ? [] : all.slice(start, start + NEWS_PAGE);
  // With 40 items the pages start at 0, 15 and 30; at 30 the sum is 45, so no cursor is sent and
  // paging ends.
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
  // The row is read after the body has been awaited, so no other request can change it between
  // this read and the splice.
  const row = newsOf(String(params.viewerId));
  const kept = row.filter((n) => n.createKeyString !== key);
  if (kept.length === row.length) return changed(false);
  // The contents are replaced inside the same array because the table holds that array; assigning
  // a new one here would leave the stored news as it was.
  row.splice(0, row.length, ...kept);
  store.changed();
  return changed(true);
}

/** Marks the viewer's news items of `key` read; whether there was one. */
function markRead(viewer: string, key: string): boolean {
  // The filter copies the list but not its items, so setting "read" reaches the stored news. An
  // item that was read already still counts as found and answers true.
  const found = newsOf(viewer).filter((n) => n.createKeyString === key);
  for (const n of found) n.read = true;
  if (found.length > 0) store.changed();
  return found.length > 0;
}

async function readNews({ params, request }: EndpointContext): Promise<Response> {
  return changed(markRead(String(params.viewerId), await createKeyOf(request)));
}

/** A tapped push marks its news item read: by the blog, the item's key and the push category. */
function readPushedNews({ identity, url }: EndpointContext): Response {
  const blogId = url.searchParams.get('blogId');
  if (!isOwnBlog(identity, blogId)) return oldStyleError({ code: '1002', message: '권한이 없습니다.' });
  return oldStyle({ result: markRead(blogId!, url.searchParams.get('createKeyString') ?? '') });
}

function traces({ params, url }: EndpointContext): Response {
  const page = Math.max(1, Number(url.searchParams.get('currentPage') ?? '1') || 1);
  // Type 1, also the default, lets all traces through; another number keeps only traces of that
  // type.
  const type = Number(url.searchParams.get('myTraceType') ?? '1');
  const rows = tracesOf(String(params.viewerId)).filter((t) => type === 1 || t.traceType === type);
  // The order in the object matters: the trace's own fields override the fixed defaults above
  // them, and the blog name comes last so that the world's current name replaces the stored one.
  // "traceType" is taken out because it serves the filter and isn't sent.
  const traceList = rows
    .slice((page - 1) * TRACE_PAGE, page * TRACE_PAGE)
    .map(({ traceType: _kind, ...t }) => ({
      userBlogNo: personOf(String(params.viewerId))?.blogNo ?? 0,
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
      blogName: personOf(t.blogId)?.blogName ?? t.blogName,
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

function requestList({ params, url }: EndpointContext): Response {
  const rows = requestsOf(String(params.viewerId));
  const page = Math.max(1, Number(url.searchParams.get('pageNo') ?? '1') || 1);
  // The page count is at least 1 even without requests; 41 requests make 3 pages. A page past the
  // end gets an empty list with the true totals.
  return newStyle({
    bothBuddyInviteList: rows.slice((page - 1) * REQUEST_PAGE, page * REQUEST_PAGE),
    currentPage: page,
    totalInviteCount: rows.length,
    totalPageCount: Math.max(1, Math.ceil(rows.length / REQUEST_PAGE)),
  });
}

type PendingRequest = ReturnType<typeof requestsOf>[number];

/** The pending request of "buddyBlogId", answered by `respond`; none pending is the service's refusal. */
function pending(respond: (viewer: string, request: PendingRequest, url: URL) => Response) {
  // The search covers only requests sent to this viewer, so a request between two other blogs
  // can't be answered here. The newest comes first, so that one is taken if a sender has several.
  return ({ params, url }: EndpointContext): Response => {
    const viewer = String(params.viewerId);
    const found = requestsOf(viewer).find((r) => r.blogId === url.searchParams.get('buddyBlogId'));
    if (!found) return refused('buddy_modify_no_invite', '서로이웃 신청이 없습니다.');
    return respond(viewer, found, url);
  };
}

/** Drops the request unanswered; with "blockYn=true" its sender is blocked as well. */
function answered(viewer: string, from: string, url: URL): void {
  // The two calls take their arguments in opposite order: the request goes from sender to viewer,
  // the block from viewer to sender.
  dropRequest(from, viewer);
  if (url.searchParams.get('blockYn') === 'true') setBlocked(viewer, from, true);
}

const requestInfo = pending((viewer, r) =>
  newStyle({
    buddyGroupList: groupList(viewer),
    blogId: r.blogId,
    blogName: r.blogName,
    nickName: r.nickName,
    profileImgURL: r.profileImgURL,
  }),
);

const accept = pending((viewer, r, url) => {
  // A missing groupId counts as 0, which is accepted without a lookup; text such as "abc" becomes
  // NaN and fails the integer test. Any other group must be one of the viewer's own. The refusal
  // returns before the request is accepted, so it stays pending and can be answered again.
  const groupId = Number(url.searchParams.get('groupId') ?? '0');
  if (
    !Number.isInteger(groupId) ||
    (groupId !== 0 && !groupList(viewer).some((g) => g.groupId === groupId))
  ) {
    return refused('invalid_parameter', '그룹을 찾을 수 없습니다.');
  }
  acceptRequest(r.blogId, viewer, String(groupId));
  return newStyle(true);
});

const refuse = pending((viewer, r, url) => {
  answered(viewer, r.blogId, url);
  return newStyle(true);
});

/**
 * Has the same effect on the request as a refusal; only the shape of the answer differs.
 */
const report = pending((viewer, r, url) => {
  answered(viewer, r.blogId, url);
  return jsonReply({ isSuccess: true });
});

/**
 * Puts the ownership check in front of a handler, which runs only when it passes; otherwise the
 * answer is a 403. An endpoint defined without this wrapper has to check for itself.
 */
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
  defineEndpoint({
    name: 'newsReadStatusModify',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/NewsReadStatusModify.json',
    family: 'blog',
    respond: readPushedNews,
  }),
];
