import { seedWorldRelations } from '../world/relations.ts';

/** Who blocked whom: viewer id → the blog ids that viewer has blocked. */
export const BLOCK_TABLE = 'blocks';

/** The blocks of the sample world's relations. */
export function seedBlocks(): Map<string, Set<string>> {
  const blocks = new Map<string, Set<string>>();
  for (const { from, to } of seedWorldRelations().blocks)
    blocks.set(from, (blocks.get(from) ?? new Set()).add(to));
  return blocks;
}
