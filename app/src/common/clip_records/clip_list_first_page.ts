import { ApiClient } from '@/common/api/api_client';
import type { ClipListRouteArguments } from '@/common/routes/media_route_arguments';
import { ClipSortingTypeCodec, type ClipSortingType } from './clip_sorting_type.ts';

export const MOMENT_LIST_PATH = '/razezurizezidi/blog-api/MomentList';
/** Clips a page of a blog's list holds. */
export const CLIP_LIST_PAGE_SIZE = 18;

/** The query of one page of `blogId`'s clips, its entries in the order the service has always seen. */
export function clipListQuery(
  blogId: string,
  {
    page = 1,
    itemCount = CLIP_LIST_PAGE_SIZE,
    sortType,
    publicOnly,
    exposableOnly,
  }: {
    page?: number;
    itemCount?: number;
    sortType?: ClipSortingType;
    publicOnly?: boolean;
    exposableOnly?: boolean;
  },
): Record<string, string> {
  const query: Record<string, string> = { blogId, page: String(page), itemCount: String(itemCount) };
  if (sortType !== undefined) query.sortType = ClipSortingTypeCodec.encode(sortType);
  if (publicOnly !== undefined) query.publicOnly = String(publicOnly);
  if (exposableOnly !== undefined) query.exposableOnly = String(exposableOnly);
  query.editorVersion = '2';
  return query;
}

/** What a GET of the clip API answers with: the reply's body. */
export type ClipGet = (path: string, query: Readonly<Record<string, string>>) => Promise<unknown>;

const apiGet: ClipGet = async (path, queryParameters) =>
  (await ApiClient.shared.get(path, { queryParameters })).data;

let early: { readonly query: string; readonly reply: Promise<unknown> } | null = null;

/**
 * Asks for the first page of the clip list of `args`, as `myId` sees it, as its route is pushed,
 * while the list's code is still on its way; the list's first request takes this reply in place
 * of sending its own, so the service still sees that one request, once.
 */
export function sendClipListFirstPage(
  args: ClipListRouteArguments,
  myId: string,
  get: ClipGet = apiGet,
): void {
  const othersOnly = myId !== args.userId;
  const query = clipListQuery(args.userId, {
    sortType: args.sortingType as ClipSortingType,
    publicOnly: othersOnly,
    exposableOnly: othersOnly,
  });
  const reply = get(MOMENT_LIST_PATH, query);
  // a failure is the list's to show, when it takes the reply
  reply.catch(() => undefined);
  early = { query: JSON.stringify(query), reply };
}

/** The reply asked for early when it was for this very request; taken once, by the first list request. */
export function takeEarlyClipListPage(query: Readonly<Record<string, string>>): Promise<unknown> | undefined {
  const kept = early;
  early = null;
  return kept && kept.query === JSON.stringify(query) ? kept.reply : undefined;
}
