import type { HistoryPost } from '@/common/history_post_records/history_post.ts';
import type { HistoryPostGroupList } from './model/history_post_group_list.ts';

/** The indexes of the groups one page contributed posts to. */
export interface PageGroups {
  readonly page: number;
  readonly groups: readonly number[];
}

/** Every page merged so far and which groups each one fed, in page order. */
export interface MergedPages {
  readonly result: HistoryPostGroupList;
  readonly pages: readonly PageGroups[];
}

/**
 * `reply`, page `page`, merged into `merged`. Page 1 (or the first page at all) starts the
 * result; a later page takes its `hasNext`, and a group of the same year as the last one extends
 * it instead of heading a second block of that year. Fails when a later page meets a result
 * without groups.
 */
export function mergePage(
  merged: MergedPages | null,
  page: number,
  reply: HistoryPostGroupList,
): MergedPages {
  if (merged === null || page === 1) {
    return { result: reply, pages: [{ page, groups: reply.thisDayPostGroupList.map((_, i) => i) }] };
  }
  const groups = [...merged.result.thisDayPostGroupList];
  const fed: number[] = [];
  for (const group of reply.thisDayPostGroupList) {
    const last = groups.at(-1);
    if (last === undefined) throw new Error('a further page cannot extend a list without groups');
    if (last.sinceYear === group.sinceYear) {
      groups[groups.length - 1] = last.copyWith({
        thisDayPostList: [...last.thisDayPostList, ...group.thisDayPostList],
      });
    } else {
      groups.push(group);
    }
    if (!fed.includes(groups.length - 1)) fed.push(groups.length - 1);
  }
  return {
    result: merged.result.copyWith({ hasNext: reply.hasNext, thisDayPostGroupList: groups }),
    pages: [...merged.pages, { page, groups: fed }],
  };
}

/** The pages that fed group `index`, in page order: the pages a refresh of that group reads again. */
export function pagesOfGroup(pages: readonly PageGroups[], index: number): number[] {
  return pages.filter((entry) => entry.groups.includes(index)).map((entry) => entry.page);
}

/** What one page read again says of a year: its count (0 when the year is gone) and its posts. */
export interface RefreshedPage {
  readonly page: number;
  readonly count: number;
  readonly posts: readonly HistoryPost[];
}

/** The year `sinceYear` as page `page` now has it: the last matching group's count, every matching group's posts. */
export function refreshedPageOf(page: number, reply: HistoryPostGroupList, sinceYear: number): RefreshedPage {
  const matching = reply.thisDayPostGroupList.filter((group) => group.sinceYear === sinceYear);
  const count = matching.at(-1)?.totalCount ?? 0;
  return { page, count, posts: count === 0 ? [] : matching.flatMap((group) => group.thisDayPostList) };
}

/**
 * Group `index` rebuilt from its pages read again, in page order: its count is the last page's
 * (even a 0), its posts those of the pages that still hold the year. When none does the group goes,
 * and every later group's index moves up one in the page sets, so they keep naming the same years.
 */
export function applyRefresh(
  merged: MergedPages,
  index: number,
  refreshed: readonly RefreshedPage[],
): MergedPages {
  const groups = [...merged.result.thisDayPostGroupList];
  const target = groups[index];
  if (target === undefined) return merged;
  let count = target.totalCount;
  const posts: HistoryPost[] = [];
  const holding = new Set<number>();
  for (const entry of refreshed) {
    count = entry.count;
    if (entry.count === 0) continue;
    holding.add(entry.page);
    posts.push(...entry.posts);
  }
  const reread = new Set(refreshed.map((entry) => entry.page));
  const removed = posts.length === 0;
  if (removed) groups.splice(index, 1);
  else groups[index] = target.copyWith({ totalCount: count, thisDayPostList: posts });
  const pages = merged.pages.map(({ page, groups: fed }) => {
    const kept = fed.filter((i) => i !== index || !reread.has(page) || holding.has(page));
    return {
      page,
      groups: removed ? kept.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i)) : kept,
    };
  });
  return { result: merged.result.copyWith({ thisDayPostGroupList: groups }), pages };
}
