import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import { blockedBy, setBlocked } from '../world/relation_store.ts';

const BLOCK_PATH = '/razezurizezidi/blog-api/block';

/** Marks `blogId` as blocked by `viewer`, as if the viewer had blocked it earlier. */
export function blockForTest(viewer: string, blogId: string): void {
  setBlocked(viewer, blogId, true);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    return (await request.clone().json()) as Record<string, unknown>;
  } catch {
    return {};
  }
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
    respond: async (context) => {
      // The comment screen sends the ids as repeated query keys and no body.
      const queried = context.url.searchParams.getAll('blockIds');
      const ids = queried.length > 0 ? queried : (await bodyOf(context.request)).blockIds;
      const blocked = new Set(blockedBy(viewerOf(context)));
      return newStyle(
        Array.isArray(ids) ? ids.filter((id) => typeof id === 'string' && blocked.has(id)) : [],
      );
    },
  }),
  defineEndpoint({
    name: 'blockAdd',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: BLOCK_PATH,
    family: 'blog',
    respond: async (context) => {
      const id = (await bodyOf(context.request)).blockId;
      if (typeof id === 'string' && id !== '') setBlocked(viewerOf(context), id, true);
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
