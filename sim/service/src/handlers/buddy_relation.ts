import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { BUDDY_RELATION_TABLE, seedBuddyRelations } from '../seed/buddy_relation_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

export const handlers = [
  defineEndpoint({
    name: 'buddyRelations',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/razezurizezidi/blog-api/blogs/:viewerId/buddies',
    family: 'blog',
    respond: ({ params, url }) => {
      const relations = standInService.store.table(BUDDY_RELATION_TABLE, seedBuddyRelations);
      const ofViewer = relations.get(String(params.viewerId));
      // Blogs the viewer's table does not know are left out, as the service leaves out unknown ids.
      const result = url.searchParams.getAll('buddyIds').flatMap((id) => {
        const record = ofViewer?.get(id);
        return record ? [record] : [];
      });
      return newStyle(result);
    },
  }),
];
