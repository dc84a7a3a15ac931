import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { newStyle, oldStyleError, xmlReply, xmlText } from '../envelopes.ts';
import {
  BUDDY_FEED_RED_DOT_TABLE,
  PROFILE_IMAGE_TABLE,
  PROFILE_SCENIO_USER_KEY_TABLE,
  seedBuddyFeedRedDots,
  seedProfileImages,
  seedProfileScenioUserKeys,
} from '../seed/tab_bar_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { myBlogProfileOf } from './my_blog.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// Portraits drawn for the stand-in: a head and shoulders on a coloured disc.
function portrait(background: string, figure: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="152" height="152" viewBox="0 0 152 152">` +
    `<rect width="152" height="152" fill="${background}"/>` +
    `<circle cx="76" cy="60" r="26" fill="${figure}"/>` +
    `<path d="M28 152c0-30 21-50 48-50s48 20 48 50z" fill="${figure}"/></svg>`
  );
}

const PORTRAITS: Record<string, string> = {
  'img_profile_default.png': portrait('#e4e6ea', '#ffffff'),
  'bloggerkim.png': portrait('#7fc8a9', '#2f5d50'),
  'sample_blog.png': portrait('#f4c27a', '#8a5a1c'),
};

function image(name: string): Response {
  const svg = PORTRAITS[name];
  if (!svg) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(svg, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  });
}

export const handlers = [
  defineEndpoint({
    name: 'profile',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/profile',
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      if (!blogId) return oldStyleError({ code: '1001', message: '블로그 아이디가 없습니다.' });
      const images = standInService.store.table(PROFILE_IMAGE_TABLE, seedProfileImages);
      const profileImage = images.get(blogId) ?? '';
      const userKey = standInService.store
        .table(PROFILE_SCENIO_USER_KEY_TABLE, seedProfileScenioUserKeys)
        .get(blogId);
      const userKeyElement =
        userKey === undefined ? '' : `<scenioUserKey>${xmlText(userKey)}</scenioUserKey>`;
      // the names are the blog home's, so a nickname edited on the cover is the profile's too
      const names = myBlogProfileOf(blogId);
      const nameElements = names
        ? `<nickName>${xmlText(names.nickname)}</nickName><blogName>${xmlText(names.blogName)}</blogName>` +
          `<contents>${xmlText(names.introduce)}</contents>`
        : '';
      return xmlReply(
        `<blog><blogId>${xmlText(blogId)}</blogId>${nameElements}<profileImage>${xmlText(profileImage)}</profileImage>` +
          `<profileImageThumbnail>${xmlText(profileImage)}</profileImageThumbnail>${userKeyElement}</blog>`,
      );
    },
  }),
  defineEndpoint({
    name: 'buddyFeedRedDot',
    method: 'GET',
    origin: STAND_IN_HOSTS.feedQuery,
    path: '/app/buddy-feed/red-dot',
    family: 'queryBlog',
    respond: ({ identity }) => {
      const dots = standInService.store.table(BUDDY_FEED_RED_DOT_TABLE, seedBuddyFeedRedDots);
      return newStyle(dots.get(identity.userId ?? '') ?? false);
    },
  }),
  defineEndpoint({
    name: 'defaultProfileImage',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: '/static/blog/:file',
    family: null,
    respond: ({ params }) => image(String(params.file)),
  }),
  defineEndpoint({
    name: 'standInProfileImage',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: '/stand_in/profile/:file',
    family: null,
    respond: ({ params }) => image(String(params.file)),
  }),
];
