import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { officialBlogId, personOf, SIGNED_IN_USER_ID } from './people.ts';
import { HOUR_MS, WORLD_TODAY, worldPosts } from './posts.ts';

/** The blog team's own blog, whose last update lights the side menu's dot. */
export const TEAM_OFFICIAL_BLOG_ID = officialBlogId('company', 1);

/** The signed-in user's visitors: today and all time. */
export const SIGNED_IN_VISITS = { today: 1_234, total: 56_789 } as const;

/**
 * A blog's visitors, today and all time: the one count the side menu and the blog home's cover
 * both show. Another blog's are told by its blog number and how many posts it has, so each blog
 * keeps its own and a blog without posts is still visited a little.
 */
export function visitsOf(blogId: string): { readonly today: number; readonly total: number } {
  if (isSignedIn(blogId)) return SIGNED_IN_VISITS;
  const person = personOf(blogId);
  if (!person || person.withoutBlog) return { today: 0, total: 0 };
  const posts = worldPosts().filter((post) => post.blogId === person.blogId).length;
  const today = (person.blogNo % 40) + posts * 3;
  return { today, total: today * 120 + (person.blogNo % 997) };
}

/** The last seven days of the signed-in blog, oldest first and today last: post views and visitors. */
export const SIGNED_IN_DAILY_READS: readonly number[] = [812, 954, 701, 1_120, 1_340, 987, 1_502];
export const SIGNED_IN_DAILY_VISITS: readonly number[] = [640, 702, 588, 901, 1_003, 866, 1_234];

const DAY_MS = 24 * HOUR_MS;
const SEOUL_MS = 9 * HOUR_MS;

/**
 * The Seoul dates of the seven days ending on `today`, oldest first. The service counts visits on
 * the day they happen, so its figures end on the clock's today (the side menu says "<hour>시 현재"
 * over them), not on the day the world's posts stop.
 */
export function lastSevenDays(today = Date.now()): string[] {
  return Array.from({ length: 7 }, (_, i) => new Date(today + SEOUL_MS - (6 - i) * DAY_MS).toISOString().slice(0, 10));
}

/** The team blog's notices are written outside the world's posts: its last one went up this morning. */
const TEAM_BLOG_NOTICE_TIME = WORLD_TODAY - 2 * HOUR_MS;

/** When the blog last had a post updated, in milliseconds; 0 for a blog without posts. */
export function lastPostUpdateTime(blogId: string): number {
  const newest = worldPosts()
    .filter((post) => post.blogId === blogId)
    .reduce((latest, post) => Math.max(latest, post.addDate), 0);
  return blogId === TEAM_OFFICIAL_BLOG_ID ? Math.max(newest, TEAM_BLOG_NOTICE_TIME) : newest;
}

/** Where the side banner of the blog challenge leads: the campaign's page, which the web views serve. */
export const SIDE_BANNER_LINK = 'https://campaign.vorda.localhost/blog/challenge/weekly';

/** The side banner of the blog challenge the signed-in user is shown. */
export function sideBanner(): Record<string, unknown> {
  const picture = (name: string) => `${STAND_IN_HOSTS.staticImage}/stand_in/feed/${name}`;
  return {
    bannerOpenYn: true,
    bannerLinkUrl: SIDE_BANNER_LINK,
    bannerBgColor: '#E8F7EE',
    bannerCloseBtnColor: '#ffffff',
    bannerMobileImageUrl: picture('side_banner_mobile.png'),
    bannerMobileText: '주간일기 챌린지 참여하기',
    bannerMobileTextImageUrl: picture('side_banner_mobile_text.png'),
    bannerTabletImageUrl: picture('side_banner_tablet.png'),
    bannerTabletText: '주간일기 챌린지 참여하기',
    bannerTabletTextImageUrl: picture('side_banner_tablet_text.png'),
  };
}

/** Whose numbers these are: the signed-in user has their own, anyone else a quiet blog. */
export const isSignedIn = (blogId: string) => blogId === SIGNED_IN_USER_ID;
