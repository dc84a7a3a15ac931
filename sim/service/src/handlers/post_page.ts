import { defineEndpoint } from '../endpoint.ts';
import { jsonReply } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { pageDateOf, POST_COUNTS_PATH } from '../web_view_host/web_view_pages.ts';
import { personOf } from '../world/people.ts';
import { publishedPostOf } from './my_blog.ts';
import { worldPostOf } from '../world/posts.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';
import { postPageTestsShown } from '../post_page_scenario.ts';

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
      const counts = {
        sympathyCount: reactionCountOf(blogId, logNo),
        commentCount: commentCountOf(blogId, logNo),
        ...(postPageTestsShown() ? { pageTests: true } : {}),
      };
      if (worldPostOf(blogId, logNo)) return jsonReply(counts);
      // A post published in the app: its page knows nothing of it but its address.
      const published = publishedPostOf(blogId, logNo);
      if (!published) return jsonReply({ error: 'no such post' }, { status: 404 });
      const post = {
        ...published,
        brief: published.briefContents,
        blogName: personOf(blogId)?.blogName ?? '',
        addDate: pageDateOf(published.addDate),
      };
      return jsonReply({ ...counts, post });
    },
  }),
];
