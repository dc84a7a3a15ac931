/**
 * While the blog home draws its first screen it mounts its blocks one after the other, each next
 * one only while those above it leave room on the screen: the next block to mount, or none once
 * the mounted ones fill the screen. `bottomOf` gives a mounted block's lower edge from the page's
 * top (undefined while it is not in the page); a block not mounted yet stops the walk.
 */
export function nextFirstScreenBlock<T>(
  blocks: readonly T[],
  mounted: ReadonlySet<T>,
  bottomOf: (block: T) => number | undefined,
  screenHeight: number,
): T | undefined {
  let bottom = 0;
  for (const block of blocks) {
    if (!mounted.has(block)) return bottom < screenHeight ? block : undefined;
    bottom = Math.max(bottom, bottomOf(block) ?? bottom);
  }
  return undefined;
}
