import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';
import { videoViewerListType } from '@/common/video_viewer/video_viewer_list_type';
import { apiClientGet, VIDEO_VIEWER_LIST_PATH, type VideoViewerGet } from './video_viewer_requests.ts';

/** The list request's page size: the service is always asked for 20. */
const PAGE_SIZE = '20';

/** What the viewer's list is asked for by, beside the page number. */
export interface VideoViewerListQuery {
  readonly blogId: string;
  readonly groupId: string;
  readonly keyword: string;
  readonly keywordSeq: string;
  readonly query: string;
  readonly sortType: string;
  readonly type: string;
  readonly vid: string;
}

/** The query of the list's page `pageNo`, its entries in the order the service has always seen. */
export function videoViewerListRequest(list: VideoViewerListQuery, pageNo: number): Record<string, string> {
  return {
    pageNo: String(pageNo),
    type: list.type,
    vid: list.vid,
    blogId: list.blogId,
    groupId: list.groupId,
    keywordSeq: list.keywordSeq,
    keyword: list.keyword,
    sortType: list.sortType,
    itemCount: PAGE_SIZE,
    query: list.query,
  };
}

/** The page the viewer of `args` opens on: the first when the route gave none it could read. */
export const openingPageNo = (args: Pick<VideoViewerRouteArguments, 'pageNo'> | { pageNo?: number | null }) =>
  args.pageNo ?? 1;

const sameQuery = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) =>
  JSON.stringify(a) === JSON.stringify(b);

interface EarlyPage {
  readonly query: Readonly<Record<string, string>>;
  readonly reply: Promise<unknown>;
}

let early: EarlyPage | null = null;

/**
 * Asks for the opening page of the viewer of `args` as its route is pushed, while the viewer's
 * own code is still on its way; the viewer's first list request then takes this reply in place of
 * sending its own, so the service still sees that one request, once.
 */
export function sendVideoViewerFirstPage(args: VideoViewerRouteArguments, get: VideoViewerGet = apiClientGet): void {
  const query = videoViewerListRequest({ ...args, type: videoViewerListType(args.type) }, openingPageNo(args));
  const reply = get(VIDEO_VIEWER_LIST_PATH, query);
  // a failure is the viewer's to show, when it takes the reply
  reply.catch(() => undefined);
  early = { query, reply };
}

/**
 * `get`, answering one request with the reply asked for early when that was the same request;
 * an early reply is taken once, and one for another list is dropped.
 */
export function withEarlyFirstPage(get: VideoViewerGet): VideoViewerGet {
  return (path, query) => {
    if (path !== VIDEO_VIEWER_LIST_PATH) return get(path, query);
    const kept = early;
    early = null;
    return kept && sameQuery(kept.query, query) ? kept.reply : get(path, query);
  };
}
