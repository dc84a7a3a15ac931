import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { SEASON_COVER_PICTURES, SEASON_PICTURES } from '../picture_endpoints.ts';
import { HISTORY_POST_SHARES_TABLE, historyPostPage, seedHistoryPostShares } from '../world/past_today_posts.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const NOT_OWNER = { code: 'T01', message: '권한이 없습니다.' };

const shares = () => standInService.store.table<Record<string, string>>(HISTORY_POST_SHARES_TABLE, seedHistoryPostShares);

/** Marks past-today post `logNo` as shared by the post at `url`: a publish that shared the memory says so. */
export function markHistoryPostShared(logNo: number, url: string): void {
  shares()[String(logNo)] = url;
}

/** The signed-in user's own posts of this day in earlier years, by pages, and the season pictures. */
export const handlers = [
  definePictureEndpoint(SEASON_PICTURES),
  definePictureEndpoint(SEASON_COVER_PICTURES),
  defineEndpoint({
    name: 'historyPostList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/thisDayPostList',
    family: 'blog',
    respond: ({ url, identity }) => {
      const blogId = url.searchParams.get('blogId');
      // private posts among them: only their writer reads the list
      if (!isOwnBlog(identity, blogId)) return oldStyleError(NOT_OWNER);
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      return oldStyle(historyPostPage(blogId ?? '', page, shares()));
    },
  }),
];
