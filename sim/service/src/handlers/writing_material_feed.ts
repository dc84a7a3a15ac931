/*
 * Answers a writing material's header and the posts written on it, page by page. Both endpoints
 * look the material up by key and type, and both answer with a 500 for the one key set aside to
 * fail. Each post becomes a feed row through feedPost, which mixes world data with details that
 * vary by the post's place in the list.
 */
import { defineEndpoint } from '../endpoint.ts';
import { gatewayError, newStyle } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personNamed } from '../world/people.ts';
import { commentCountOf, reactionCountOf } from '../world/post_counts.ts';
import type { WorldPost } from '../world/posts.ts';
import { FAILING_MATERIAL, materialPostsOf, worldMaterialOf } from '../world/writing_materials.ts';

const API = '/razezurizezidi/blog-api';
const SERVICE_FAILURE = { code: 'INTERNAL', message: '일시적인 오류가 발생했습니다.' };

// The service sends post texts with character references.
const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The world names pictures; the service sends their addresses on the blog's picture host.
const address = (value: string) =>
  value.startsWith('picture:')
    ? `${STAND_IN_HOSTS.blogThumbnail}/material/${value.slice('picture:'.length)}.png`
    : value;
/**
 * Only links that start with a slash get the mobile host; full addresses pass unchanged.
 */
const linkAddress = (link: string) => (link.startsWith('/') ? `${STAND_IN_HOSTS.mobileWeb}${link}` : link);

/**
 * place counts from 0 over the whole filtered list, not within the page, so a post looks the same
 * whatever the page size.
 */
function feedPost(post: WorldPost, place: number): Record<string, unknown> {
  const writer = personNamed(post.blogId);
  // Places 1, 5, 9 and so on carry a title head.
  const withHead = place % 4 === 1;
  return {
    blogId: post.blogId,
    blogNo: writer.blogNo,
    briefContents: escaped(post.brief),
    commentCount: commentCountOf(post.blogId, post.logNo),
    commentEnable: true,
    domainIdOrBlogId: post.blogId,
    existThumbnail: post.pictureCount > 0,
    logNo: post.logNo,
    nickname: writer.nickname,
    postAddDate: post.addDate,
    profileImagePath: `${STAND_IN_HOSTS.staticImage}/stand_in/feed/profile_${post.blogId}.png`,
    sympathyCount: reactionCountOf(post.blogId, post.logNo),
    sympathyEnable: true,
    thumbnailCount: post.pictureCount,
    // every third post has no picture of its own in the feed
    thumbnailUrl: place % 3 === 2 ? '' : `${STAND_IN_HOSTS.blogThumbnail}/material_post/${post.logNo}.png`,
    title: escaped(post.title),
    titleHead: withHead ? '[후기]' : '',
    titleHeadColor: withHead ? '#03c75a' : '#000000',
  };
}

/** One material's header and the world's posts written on it, by pages. */
export const handlers = [
  // Pictures drawn at a size the picture host has no type for come through the resizing service:
  // it answers with the picture its source names.
  defineEndpoint({
    name: 'materialInfo',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/blogs/v1/material-info`,
    family: 'blog',
    onlyReads: true,
    respond: ({ url }) => {
      const key = url.searchParams.get('materialKey') ?? '';
      // Tested before the lookup, so this key fails whatever material type is sent.
      if (key === FAILING_MATERIAL) return gatewayError(SERVICE_FAILURE, 500);
      const material = worldMaterialOf(key, url.searchParams.get('materialType') ?? '');
      // An unknown material is a normal reply with a null result, not an error.
      if (!material) return newStyle(null);
      // fluctuationStatus is left out altogether when the material has none, not sent empty.
      return newStyle({
        title: material.title,
        subTitleList: material.rows.map(([subTitle, info]) => ({ subTitle, info: address(info) })),
        thumbnailUrl: address(material.thumbnail),
        link: linkAddress(material.link),
        ...(material.fluctuationStatus ? { fluctuationStatus: material.fluctuationStatus } : {}),
      });
    },
  }),
  defineEndpoint({
    name: 'materialFeed',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${API}/blogs/v1/material-feed`,
    family: 'blog',
    onlyReads: true,
    respond: ({ url }) => {
      const query = url.searchParams;
      const key = query.get('materialKey') ?? '';
      if (key === FAILING_MATERIAL) return gatewayError(SERVICE_FAILURE, 500);
      // The post is removed before paging, so pages stay full and endPage does not count it. A
      // missing value becomes 0, which excludes nothing unless a post has that number.
      const excluded = Number(query.get('excludeLogNo') ?? 0);
      // Zero, missing or non-numeric sizes become 20, while a negative one becomes 1.
      const size = Math.max(1, Number(query.get('countPerPage') ?? 20) || 20);
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const posts = materialPostsOf(key, query.get('materialType') ?? '').filter((p) => p.logNo !== excluded);
      // Page 3 with a size of 20 starts at index 40.
      const start = (page - 1) * size;
      // With 45 posts and a size of 20, page 2 reaches 40 and is not the end, while page 3 reaches
      // 60 and is. An empty list reports the end on page 1.
      return newStyle({
        endPage: start + size >= posts.length,
        materialFeedList: posts.slice(start, start + size).map((post, i) => feedPost(post, start + i)),
      });
    },
  }),
];
