/*
 * Answers a blog's profile as XML and tells a viewer whether the buddy feed has a red dot, and
 * registers the endpoints for two sets of profile pictures. The profile is put together from
 * several places: picture and edited names from the blog home, other names from the world's
 * people, and the user key from its own table.
 */
import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { newStyle, oldStyleError, xmlReply, xmlText } from '../envelopes.ts';
import {
  BUDDY_FEED_RED_DOT_TABLE,
  PROFILE_SCENIO_USER_KEY_TABLE,
  seedBuddyFeedRedDots,
  seedProfileScenioUserKeys,
} from '../seed/tab_bar_seed.ts';
import { DEFAULT_PROFILE_PICTURES, STAND_IN_PROFILE_PICTURES } from '../picture_endpoints.ts';
import { standInService } from '../stand_in_service.ts';
import { myBlogProfileOf, profilePictureOf } from './my_blog.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personOf } from '../world/people.ts';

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
      // the blog home's picture: every person of the world with a blog has one
      const profileImage = profilePictureOf(blogId);
      // A blog without an entry gives undefined, and the reply then omits the key's element
      // instead of sending it empty.
      const userKey = standInService.store
        .table(PROFILE_SCENIO_USER_KEY_TABLE, seedProfileScenioUserKeys)
        .get(blogId);
      const userKeyElement =
        userKey === undefined ? '' : `<scenioUserKey>${xmlText(userKey)}</scenioUserKey>`;
      // the names are the blog home's, so a nickname edited on the cover is the profile's too
      const person = personOf(blogId);
      // The blog home's profile comes first and the person's details are the fallback, with intro
      // renamed to introduce so that both have the fields read below. A blog known to neither
      // leaves this undefined.
      const names =
        myBlogProfileOf(blogId) ??
        (person && { nickname: person.nickname, blogName: person.blogName, introduce: person.intro });
      // Names and introductions are free text, so each passes through xmlText before it is placed
      // between tags.
      const nameElements = names
        ? `<nickName>${xmlText(names.nickname)}</nickName><blogName>${xmlText(names.blogName)}</blogName>` +
          `<contents>${xmlText(names.introduce)}</contents>`
        : '';
      // A blog with no names still gets a normal reply holding its id and picture elements, not an
      // error. The thumbnail is the same picture as the full one.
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
    // The dot belongs to the viewer taken from the request's identity, and a viewer with no entry
    // gets false.
    respond: ({ identity }) => {
      const dots = standInService.store.table(BUDDY_FEED_RED_DOT_TABLE, seedBuddyFeedRedDots);
      return newStyle(dots.get(identity.userId ?? '') ?? false);
    },
  }),
  definePictureEndpoint(DEFAULT_PROFILE_PICTURES),
  definePictureEndpoint(STAND_IN_PROFILE_PICTURES),
];
