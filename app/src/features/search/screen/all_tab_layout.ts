/** The post results in consecutive groups of 5; the last group may be shorter. */
export function groupArticles<T>(results: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < results.length; i += 5) groups.push(results.slice(i, i + 5));
  return groups;
}

export type AllTabItem<G, B> =
  { readonly kind: 'group'; readonly group: G } | { readonly kind: 'block'; readonly block: B };

/**
 * The all tab's order: the popular block first, then a group and the next other block by turns;
 * whichever runs out first, the rest of the other follows. Every group and block shows once.
 */
export function interleaveAllTab<G, B>(
  groups: readonly G[],
  popular: B | null,
  otherBlocks: readonly B[],
): AllTabItem<G, B>[] {
  const items: AllTabItem<G, B>[] = popular === null ? [] : [{ kind: 'block', block: popular }];
  const turns = Math.max(groups.length, otherBlocks.length);
  for (let i = 0; i < turns; i++) {
    if (i < groups.length) items.push({ kind: 'group', group: groups[i] });
    if (i < otherBlocks.length) items.push({ kind: 'block', block: otherBlocks[i] });
  }
  return items;
}

/** The separator between two neighbouring items: a post divider only between two groups. */
export function separatorBetween(
  before: { readonly kind: 'group' | 'block' },
  after: { readonly kind: 'group' | 'block' },
): 'post' | 'block' {
  return before.kind === 'group' && after.kind === 'group' ? 'post' : 'block';
}
