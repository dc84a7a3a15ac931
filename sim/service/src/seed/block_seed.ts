/** Who blocked whom: viewer id → the blog ids that viewer has blocked. */
export const BLOCK_TABLE = 'blocks';

/** The sample user has blocked nobody yet. */
export function seedBlocks(): Map<string, Set<string>> {
  return new Map();
}
