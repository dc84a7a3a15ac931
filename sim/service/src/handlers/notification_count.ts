/*
 * Answers the unread notification count of the blog named in the query, read from a seeded store
 * table.
 */
import { defineEndpoint } from '../endpoint.ts';
import { oldStyle, oldStyleError } from '../envelopes.ts';
import { NOTIFICATION_COUNT_TABLE, seedNotificationCounts } from '../seed/notification_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'mobileNotificationCount',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/mobileNotificationCount.json',
    family: 'blog',
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId');
      // A missing and an empty blogId are both refused before the table is read.
      if (!blogId) return oldStyleError({ code: '1001', message: '블로그 아이디가 없습니다.' });
      const counts = standInService.store.table(NOTIFICATION_COUNT_TABLE, seedNotificationCounts);
      // A blog without an entry in the table gets 0, not an error.
      return oldStyle({ unreadCount: counts.get(blogId) ?? 0 });
    },
  }),
];
