/**
 * While the blog home draws its first screen it mounts its blocks one after the other, each next
 * one only while those above it leave room on the screen: the next block to mount, or none once
 * the mounted ones fill the screen. `bottomOf` gives a mounted block's lower edge from the page's
 * top (undefined while it is not in the page); a block not mounted yet stops the walk. A block
 * that `takesNoRoom` is mounted without looking at the screen, and the layout is read (the
 * measures are functions) only when a block's room has to be known.
 */
export function nextFirstScreenBlock<T>(
  blocks: readonly T[],
  mounted: ReadonlySet<T>,
  bottomOf: (block: T) => number | undefined,
  screenHeight: () => number,
  takesNoRoom: (block: T) => boolean = () => false,
): T | undefined {
  const above: T[] = [];
  for (const block of blocks) {
    if (mounted.has(block)) {
      above.push(block);
      continue;
    }
    // The first block is at the top of any screen.
    if (above.length === 0 || takesNoRoom(block)) return block;
    const bottom = Math.max(0, ...above.map((mountedBlock) => bottomOf(mountedBlock) ?? 0));
    return bottom < screenHeight() ? block : undefined;
  }
  return undefined;
}
