import { runInBackground } from 'web_platform/background/run_in_background';
import { parseJson } from '@/common/api/parse_json';
import { myBlogPopularPostListJob } from '@/common/my_blog_records/my_blog_popular_post_list_job';
import {
  type MyBlogPopularPost,
  MyBlogPopularPostsTab,
  MyBlogPopularPostsTabOrder,
  type MyBlogPopularPostsResult,
} from '@/common/my_blog_records/my_blog_popular_posts_result.ts';

/** The names the tabs are shown with. */
export const POPULAR_TAB_NAMES: Readonly<Record<MyBlogPopularPostsTab, string>> = {
  [MyBlogPopularPostsTab.popular]: '인기글',
  [MyBlogPopularPostsTab.represent]: '대표글',
};

/** The most representative posts a blog shows. */
export const MAX_REPRESENT_POSTS = 10;

/**
 * The tab orders the block is drawn with: as they stand while the owner edits; otherwise a tab
 * whose list is empty is switched off, so that a visitor never sees an empty tab.
 */
export function popularTabOrders(
  result: MyBlogPopularPostsResult | undefined,
  isEditing: boolean,
): readonly MyBlogPopularPostsTabOrder[] {
  if (!result) return [];
  if (isEditing) return result.orderList;
  return result.orderList.map((entry) => {
    const list =
      entry.type === MyBlogPopularPostsTab.represent ? result.representPostList : result.popularPostList;
    return entry.copyWith({ enable: entry.enable && list.length > 0 });
  });
}

/** The shown tabs, in the order of the list (not sorted by their order numbers). */
export function shownTabs(tabOrders: readonly MyBlogPopularPostsTabOrder[]): MyBlogPopularPostsTab[] {
  return tabOrders.filter((entry) => entry.enable).map((entry) => entry.type);
}

/** The order list to save: the shown tabs numbered from 1, then each hidden tab switched off. */
export function orderListOf(tabs: readonly MyBlogPopularPostsTab[]): MyBlogPopularPostsTabOrder[] {
  const shown = tabs.map((type, i) => new MyBlogPopularPostsTabOrder({ order: i + 1, enable: true, type }));
  const hidden = [MyBlogPopularPostsTab.popular, MyBlogPopularPostsTab.represent]
    .filter((type) => !tabs.includes(type))
    .map((type) => new MyBlogPopularPostsTabOrder({ order: 1, enable: false, type }));
  return [...shown, ...hidden];
}

/** A tap on the order bar: a shown tab is switched off, a hidden one joins at the end. */
export function toggledTabs(
  tabs: readonly MyBlogPopularPostsTab[],
  tab: MyBlogPopularPostsTab,
): MyBlogPopularPostsTab[] {
  return tabs.includes(tab) ? tabs.filter((shown) => shown !== tab) : [...tabs, tab];
}

/**
 * The representative posts carried by the bus as JSON text, decoded off the UI thread. Undefined
 * when the text is empty or not a JSON array; an element that is not an object becomes an empty post.
 */
export async function decodeRepresentativeList(text: string): Promise<MyBlogPopularPost[] | undefined> {
  if (text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = await parseJson(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  return [...(await runInBackground(myBlogPopularPostListJob, decoded))];
}

/** The JSON text of a representative list, as the list screen hands it to the blog home. */
export function encodeRepresentativeList(posts: readonly MyBlogPopularPost[]): string {
  return JSON.stringify(posts.map((post) => post.toJson()));
}
