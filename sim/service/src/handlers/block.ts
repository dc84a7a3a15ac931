import { defineEndpoint, type EndpointContext } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { BLOCK_TABLE, seedBlocks } from '../seed/block_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOCK_PATH = '/razezurizezidi/blog-api/block';

const blocks = () => standInService.store.table(BLOCK_TABLE, seedBlocks);

function blockedBy(viewer: string): Set<string> {
  const table = blocks();
  let set = table.get(viewer);
  if (!set) table.set(viewer, (set = new Set()));
  return set;
}

/** Marks `blogId` as blocked by `viewer`, as if the viewer had blocked it earlier. */
export function blockForTest(viewer: string, blogId: string): void {
  blockedBy(viewer).add(blogId);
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
      const blocked = blockedBy(viewerOf(context));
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
      if (typeof id === 'string' && id !== '') blockedBy(viewerOf(context)).add(id);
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
      blockedBy(viewerOf(context)).delete(String(context.params.blogId));
      return newStyle(true);
    },
  }),
];
