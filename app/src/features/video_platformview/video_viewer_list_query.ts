import type { VideoViewerRouteArguments } from '@/common/routes/media_route_arguments';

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
