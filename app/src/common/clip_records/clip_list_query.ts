import { ClipSortingTypeCodec, type ClipSortingType } from './clip_sorting_type.ts';

export const MOMENT_LIST_PATH = '/razezurizezidi/blog-api/MomentList';
/** Clips a page of a blog's list holds. */
export const CLIP_LIST_PAGE_SIZE = 18;

/** Which page of a blog's clips is asked for; the filters are sent only when given. */
export interface ClipListPageOptions {
  readonly page?: number;
  readonly itemCount?: number;
  readonly sortType?: ClipSortingType;
  readonly publicOnly?: boolean;
  readonly exposableOnly?: boolean;
}

/** The query of one page of `blogId`'s clips, its entries in the order the service has always seen. */
export function clipListQuery(
  blogId: string,
  { page = 1, itemCount = CLIP_LIST_PAGE_SIZE, sortType, publicOnly, exposableOnly }: ClipListPageOptions,
): Record<string, string> {
  const query: Record<string, string> = { blogId, page: String(page), itemCount: String(itemCount) };
  if (sortType !== undefined) query.sortType = ClipSortingTypeCodec.encode(sortType);
  if (publicOnly !== undefined) query.publicOnly = String(publicOnly);
  if (exposableOnly !== undefined) query.exposableOnly = String(exposableOnly);
  query.editorVersion = '2';
  return query;
}
