/*
 * Answers the side menu's reads: visit and read counts, past posts of this day, the last post's
 * time, the cart and the banner. Two builders cover the two ways a blog is named, by query with an
 * old-style reply or by path with a new-style one, so each handler supplies only its payload.
 * Daily counts and the banner are filled in just for a blog that isSignedIn accepts; others get
 * zeros or a closed banner.
 */
import { defineEndpoint } from '../endpoint.ts';
import { newStyle, oldStyle, oldStyleError } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { cartOf } from '../world/market_cart.ts';
import { pastTodayPostsOf } from '../world/past_today_posts.ts';
import {
  isSignedIn,
  lastPostUpdateTime,
  lastSevenDays,
  SIGNED_IN_DAILY_READS,
  SIGNED_IN_DAILY_VISITS,
  sideBanner,
  visitsOf,
} from '../world/side_menu_numbers.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const NO_BLOG_ID = { code: '1001', message: '블로그 아이디가 없습니다.' };

/** An old-style read of one blog, named by its "blogId" query. */
function blogQueryRead(name: string, file: string, answer: (blogId: string) => unknown) {
  // The id is checked before the answer runs, so an answer can count on a non-empty one. The file
  // must start with a slash, as it is joined straight onto the API path.
  return defineEndpoint({
    name,
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}${file}`,
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      return blogId ? oldStyle(answer(blogId)) : oldStyleError(NO_BLOG_ID);
    },
  });
}

/** A new-style read of one blog, named in its path. */
function blogPathRead(name: string, path: string, answer: (blogId: string) => unknown) {
  // The route itself needs a blog id to match, so there is no missing-id reply. The path is what
  // follows the id and must bring its own leading slash.
  return defineEndpoint({
    name,
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId${path}`,
    family: 'blog',
    respond: ({ params }) => newStyle(answer(String(params.blogId))),
  });
}

/**
 * Counts are paired with dates by position, so they must be in the order lastSevenDays uses.
 * Missing ones become 0: [5, 3] gives 5 and 3 on the first two dates, then zeros, and an empty
 * list still gives every date.
 */
const days = (counts: readonly number[]) =>
  lastSevenDays().map((date, i) => ({ date, count: counts[i] ?? 0 }));

export const handlers = [
  // the blog home's cover reads the same count
  blogQueryRead('sideMenuVisitCount', '/blogVisitCount.json', (blogId) => {
    const visits = visitsOf(blogId);
    return { dayVisitorCnt: visits.today, totalVisitorCnt: visits.total };
  }),
  blogQueryRead('sideMenuReadCounts', '/recentPostReadCountList.json', (blogId) => ({
    readCountList: days(isSignedIn(blogId) ? SIGNED_IN_DAILY_READS : []),
  })),
  blogQueryRead('sideMenuVisitCounts', '/recentBlogVisitCountList.json', (blogId) => ({
    visitCountList: days(isSignedIn(blogId) ? SIGNED_IN_DAILY_VISITS : []),
  })),
  blogQueryRead('sideMenuPastTodayCount', '/thisDayPostCount.json', (blogId) => ({
    count: pastTodayPostsOf(blogId).length,
  })),
  blogQueryRead('sideMenuTeamBlogUpdate', '/recentPostUpdateTime.json', (blogId) => ({
    blogId,
    updateTime: lastPostUpdateTime(blogId),
  })),
  blogPathRead('sideMenuCart', '/cart', cartOf),
  blogPathRead('sideMenuBanner', '/sidebanner', (blogId) => (isSignedIn(blogId) ? sideBanner() : { bannerOpenYn: false })),
];
