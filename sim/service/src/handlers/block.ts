import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { jsonReply, newStyle } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { blockedBy, setBlocked } from '../world/relation_store.ts';

const BLOCK_PATH = '/razezurizezidi/blog-api/block';

/** Marks `blogId` as blocked by `viewer`, as if the viewer had blocked it earlier. */
export function blockForTest(viewer: string, blogId: string): void {
  setBlocked(viewer, blogId, true);
}

const viewerOf = (context: EndpointContext) => context.identity.userId ?? '';

export const handlers = [
  defineEndpoint({
    name: 'blockCheckList',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOCK_PATH}/check-list`,
    family: 'blog',
    onlyReads: true,
    respond: (context) => {
      // The ids come as repeated "blockIds" query keys, with no body.
      const blocked = new Set(blockedBy(viewerOf(context)));
      return newStyle(context.url.searchParams.getAll('blockIds').filter((id) => blocked.has(id)));
    },
  }),
  // Listed after the check of a list, whose path this pattern would match too.
  defineEndpoint({
    name: 'blockAdd',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOCK_PATH}/:blogId`,
    family: 'blog',
    respond: (context) => {
      const id = String(context.params.blogId);
      if (id === viewerOf(context)) {
        return jsonReply({
          isSuccess: false,
          error: { code: 'SELF_BLOCK', message: '자기 자신은 차단할 수 없습니다.' },
        });
      }
      setBlocked(viewerOf(context), id, true);
      return newStyle(true);
    },
  }),
  defineEndpoint({
    name: 'blockRemove',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOCK_PATH}/:blogId`,
    family: 'blog',
    respond: (context) => {
      setBlocked(viewerOf(context), String(context.params.blogId), false);
      return newStyle(true);
    },
  }),
];
