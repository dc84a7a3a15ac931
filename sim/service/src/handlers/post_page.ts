import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { POST_FILE_PICTURES } from '../picture_endpoints.ts';
import { jsonReply } from '../envelopes.ts';
import { POST_DELETE_PATH, postDeleteSealOf } from '../post_delete_seal.ts';
import { uploadedPictureName } from '../sample_scene_svg.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { pageDateOf, POST_COUNTS_PATH } from '../web_view_host/web_view_pages.ts';
import { nicknameOf } from '../world/blog_profiles.ts';
import { personOf } from '../world/people.ts';
import { publishedPostOf } from './my_blog.ts';
import { forgetPublishedPost, publishedPicturesOf } from './qova.ts';
import { worldPostOf } from '../world/posts.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';
import { postPageTestsShown } from '../post_page_scenario.ts';

/**
 * A post page's counts and its writer's name as the store holds them now. The page itself is
 * served by the web-view host, a node server out of the store's reach, so the page asks here once
 * it is loaded (its web view carries the request over the network, which is this worker).
 */
export const handlers = [
  // the pictures writers upload from the editor, which the post's page and lists draw
  definePictureEndpoint(POST_FILE_PICTURES),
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
        // the page server knows the world's name only; a name changed since is the profile's
        nickname: nicknameOf(blogId),
        ...(postPageTestsShown() ? { pageTests: true } : {}),
      };
      if (worldPostOf(blogId, logNo)) return jsonReply(counts);
      // A post published in the app: its page knows nothing of it but its address.
      const published = publishedPostOf(blogId, logNo);
      if (!published) return jsonReply({ error: 'no such post' }, { status: 404 });
      const imgUrls = publishedPicturesOf(blogId, logNo);
      const post = {
        ...published,
        brief: published.briefContents,
        blogName: personOf(blogId)?.blogName ?? '',
        addDate: pageDateOf(published.addDate),
        imgUrls,
        pictureNames: imgUrls.map(uploadedPictureName),
      };
      return jsonReply({ ...counts, post });
    },
  }),
  defineEndpoint({
    name: 'postPageDelete',
    method: 'GET',
    origin: STAND_IN_HOSTS.mobileWeb,
    path: POST_DELETE_PATH,
    family: null,
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId') ?? '';
      const logNo = Number(url.searchParams.get('logNo'));
      // only the page server seals a delete, and only for the blog's signed-in owner
      if (url.searchParams.get('seal') !== postDeleteSealOf(blogId, logNo)) {
        return jsonReply({ error: 'not sealed' }, { status: 403 });
      }
      if (!forgetPublishedPost(blogId, logNo)) return jsonReply({ error: 'no such post' }, { status: 404 });
      return jsonReply({ deleted: true });
    },
  }),
];
