import { defineEndpoint } from '../endpoint.ts';
import { jsonReply } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { POST_COUNTS_PATH } from '../web_view_host/web_view_pages.ts';
import { worldPostOf } from '../world/posts.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';

/**
 * A post page's counts as the store holds them now. The page itself is served by the web-view
 * host, a node server out of the store's reach, so the page asks here once it is loaded (its
 * web view carries the request over the network, which is this worker).
 */
export const handlers = [
  defineEndpoint({
    name: 'postPageCounts',
    method: 'GET',
    origin: STAND_IN_HOSTS.mobileWeb,
    path: POST_COUNTS_PATH,
    family: null,
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId') ?? '';
      const logNo = Number(url.searchParams.get('logNo'));
      if (!worldPostOf(blogId, logNo)) return jsonReply({ error: 'no such post' }, { status: 404 });
      return jsonReply({ sympathyCount: reactionCountOf(blogId, logNo), commentCount: commentCountOf(blogId, logNo) });
    },
  }),
];
