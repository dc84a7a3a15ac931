import { defineEndpoint } from '../endpoint.ts';
import { newStyle, newStyleError } from '../envelopes.ts';
import {
  LIKE_REACTIONS_TABLE,
  likeContentHeader,
  likeContentsId,
  profileImageOf,
  REACTION_NAMES,
  seedLikeReactions,
  type Reaction,
} from '../seed/like_seed.ts';
import { isOwnBlog } from '../stand_in_request.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { personOf } from '../world/people.ts';
import { worldPostOf } from '../world/posts.ts';
import { hasBlocked, isRequestPending, relationOf } from '../world/relation_store.ts';

/**
 * A reacting user's row as `viewer` sees it, read from the world now: the person's names, the
 * viewer's relation and block. A mutual request still waiting counts as the neighbour it makes the
 * asker (the service adds the blog when asked), so the row offers what a tap will do. A user the
 * world no longer holds left the service.
 */
export function sympathyRowOf(viewer: string | null, reaction: Reaction) {
  const person = personOf(reaction.userId);
  const relation = viewer && person ? relationOf(viewer, person.userId) : -1;
  const pending =
    relation === -1 && viewer !== null && person !== undefined && isRequestPending(viewer, person.userId);
  return {
    userId: reaction.userId,
    userNickname: person?.nickname ?? '',
    userBlogName: person?.blogName ?? '',
    profileImageUrl: person ? profileImageOf(person.userId) : '',
    relationType: pending ? 0 : relation,
    blockUser: viewer !== null && person !== undefined && hasBlocked(viewer, person.userId),
    deletedBlog: person === undefined,
    reactionType: reaction.reactionType,
    addDate: reaction.addDate,
  };
}

/** The users who reacted to a post or clip, newest first, a page up to the cursor at a time. */
export const handlers = [
  defineEndpoint({
    name: 'sympathyUsers',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/blogs/:blogId/:kind/:logNo/sympathy-users',
    family: 'blog',
    respond: ({ params, url, identity }) => {
      const { blogId, kind, logNo } = params as Record<string, string>;
      if (kind !== 'posts' && kind !== 'moment') {
        return newStyleError({ code: 'NOT_FOUND', message: '요청한 주소를 찾을 수 없습니다.' });
      }
      if (worldPostOf(blogId, Number(logNo))?.private && !isOwnBlog(identity, blogId)) {
        return newStyleError({ code: 'authorization_error', message: '권한이 없습니다.' });
      }
      const query = url.searchParams;
      const itemCount = Number(query.get('itemCount') ?? 50);
      const before = Number(query.get('timestamp') ?? Date.now());
      const reaction = query.get('reactionType');
      const videoId = query.get('categoryId') === 'VIDEO' ? (query.get('videoId') ?? '') : '';
      const contentsId = likeContentsId(kind, blogId, logNo, videoId);
      const header = likeContentHeader(contentsId, blogId);
      const users = [
        ...(standInService.store.table(LIKE_REACTIONS_TABLE, seedLikeReactions).get(contentsId) ?? []),
      ].sort((a, b) => b.addDate - a.addDate);
      const ofKind = reaction ? users.filter((u) => u.reactionType === reaction) : users;
      // The app asks its first page with its own clock's "now", so a reaction made in that very
      // millisecond (a like sent just before the list opens) belongs on it: a page holds the
      // reactions made up to the cursor, and the next cursor is when the next page's newest was made.
      const rest = ofKind.filter((u) => u.addDate <= before);
      const page = rest.slice(0, itemCount);
      return newStyle({
        sympathyUserViewList: page.map((reaction) => sympathyRowOf(identity.userId, reaction)),
        nextTimestamp: rest.length > page.length ? rest[page.length].addDate : 0,
        totalCount: ofKind.length,
        totalPage: Math.ceil(ofKind.length / itemCount),
        blogNickname: header?.blogNickname ?? '',
        profileImageUrl: header?.profileImageUrl ?? '',
        addDate: header?.addDate ?? 0,
        postTitle: header?.postTitle ?? '',
        videoTitle: header?.videoTitle ?? '',
        momentTitle: header?.momentTitle ?? '',
        reactionCounts: REACTION_NAMES.map((reactionType) => ({
          reactionType,
          count: users.filter((u) => u.reactionType === reactionType).length,
        })).filter((entry) => entry.count > 0),
      });
    },
  }),
  defineEndpoint({
    name: 'sympathyRemove',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/blogs/:blogId/:kind/:logNo/sympathy',
    family: 'blog',
    respond: ({ params, url, identity }) => {
      const { blogId, kind, logNo } = params as Record<string, string>;
      // Only the content's owner removes another user's reaction, whatever the app shows.
      if (!isOwnBlog(identity, blogId)) {
        return newStyleError({ code: 'authorization_error', message: '권한이 없습니다.' });
      }
      const memberId = url.searchParams.get('memberId') ?? '';
      const contentsId = likeContentsId(kind, blogId, logNo, url.searchParams.get('videoId') ?? '');
      const table = standInService.store.table(LIKE_REACTIONS_TABLE, seedLikeReactions);
      const users = table.get(contentsId) ?? [];
      const rest = users.filter((u) => u.userId !== memberId);
      if (rest.length === users.length) {
        return newStyleError({ code: 'not_exist_sympathy', message: '공감이 없습니다.' });
      }
      table.set(contentsId, rest);
      standInService.store.changed();
      return newStyle(true);
    },
  }),
];
