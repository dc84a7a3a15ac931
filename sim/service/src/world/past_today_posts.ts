import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed, SIGNED_IN_USER_ID } from './people.ts';
import { FIRST_PAST_TODAY_LOG_NO, ownPost, OWN_POST_COUNT, PAST_TODAY_POSTS, WORLD_TODAY, type WorldPost } from './posts.ts';

/** The table of the past-today posts already shared as a new post: post number → the sharing post's address. */
export const HISTORY_POST_SHARES_TABLE = 'historyPostShares';

/** Posts a past-today page carries, so the year of one post can run over into the next page. */
export const HISTORY_POST_PAGE_SIZE = 4;

const postUrl = (blogId: string, logNo: number) => `https://m.blog.localhost/${blogId}/${logNo}`;

/** The cake of a year ago was shared once already: the user's newest post tells of it. */
export function seedHistoryPostShares(): Record<string, string> {
  return { [String(FIRST_PAST_TODAY_LOG_NO + 2)]: postUrl(SIGNED_IN_USER_ID, ownPost(OWN_POST_COUNT).logNo) };
}

const SEOUL_MS = 9 * 3_600_000;
const seoulDay = (time: number) => {
  const date = new Date(time + SEOUL_MS);
  return { year: date.getUTCFullYear(), monthDay: `${date.getUTCMonth()}-${date.getUTCDate()}` };
};

/** How many years before the world's present `post` was written on its calendar day; 0 when it was not. */
export function yearsAgoOnThisDay(post: WorldPost, today = WORLD_TODAY): number {
  const [day, written] = [seoulDay(today), seoulDay(post.addDate)];
  return written.monthDay === day.monthDay && written.year < day.year ? day.year - written.year : 0;
}

/** The blog's posts of this calendar day in earlier years, newest first. */
export function pastTodayPostsOf(blogId: string): WorldPost[] {
  return PAST_TODAY_POSTS.filter((post) => post.blogId === blogId && yearsAgoOnThisDay(post) > 0);
}

/** A past-today post as the service writes it, its share as `shares` holds it. */
export function historyPostRecord(post: WorldPost, shares: Readonly<Record<string, string>>): Record<string, unknown> {
  const sharedPostUrl = shares[String(post.logNo)] ?? '';
  const hasPicture = post.pictureCount > 0;
  return {
    logNo: post.logNo,
    addDate: post.addDate,
    thumbnailUrl: hasPicture ? `${STAND_IN_HOSTS.staticImage}/stand_in/feed/past_today_${post.logNo}.png` : '',
    thumbnailOriginalWidth: hasPicture ? 1080 : 0,
    thumbnailOriginalHeight: hasPicture ? 720 : 0,
    title: post.title,
    briefContents: post.brief,
    mobileUrl: postUrl(post.blogId, post.logNo),
    isSecret: post.private === true,
    isShared: sharedPostUrl !== '',
    sharedPostUrl,
    categoryNo: 1,
    postOpenType: post.private === true ? 0 : 2,
  };
}

/**
 * Page `page` of a blog's past-today posts: HISTORY_POST_PAGE_SIZE posts grouped by year in reply
 * order, each group counting its whole year.
 */
export function historyPostPage(blogId: string, page: number, shares: Readonly<Record<string, string>>) {
  const posts = pastTodayPostsOf(blogId);
  const slice = posts.slice((page - 1) * HISTORY_POST_PAGE_SIZE, page * HISTORY_POST_PAGE_SIZE);
  const groups: { totalCount: number; sinceYear: number; thisDayPostList: Record<string, unknown>[] }[] = [];
  for (const post of slice) {
    const sinceYear = yearsAgoOnThisDay(post);
    let group = groups.at(-1);
    if (group?.sinceYear !== sinceYear) {
      group = { totalCount: posts.filter((p) => yearsAgoOnThisDay(p) === sinceYear).length, sinceYear, thisDayPostList: [] };
      groups.push(group);
    }
    group.thisDayPostList.push(historyPostRecord(post, shares));
  }
  return {
    hasNext: page * HISTORY_POST_PAGE_SIZE < posts.length,
    blogName: personNamed(blogId).blogName,
    thisDayPostGroupList: groups,
  };
}

/** The signed-in user's past-today pages as a fresh world answers them. */
export function seededHistoryPostPages() {
  return [1, 2].map((page) => historyPostPage(SIGNED_IN_USER_ID, page, seedHistoryPostShares()));
}

const SEASON_NAMES = ['Spring', 'Summer', 'Fall', 'Winter'] as const;

/** The season pictures the past-today screen and the editor's covers ask the static image host for. */
export const SEASON_PICTURE_ADDRESSES: readonly string[] = SEASON_NAMES.flatMap((name) => [
  `${STAND_IN_HOSTS.staticImage}/mobile/thisday/main/skinMain${name}.png`,
  `${STAND_IN_HOSTS.staticImage}/mobile/thisday/landscape/skinMain${name}Landscape.png`,
  `${STAND_IN_HOSTS.staticImage}/mobile/thisday/portrait/skinMain${name}${name === 'Winter' ? 'Portrait2' : 'Portrait'}.png`,
  `${STAND_IN_HOSTS.staticImage}/mobile/thisday/vuverodavovu_editor_cover_${name.toLowerCase()}.jpg`,
]);
