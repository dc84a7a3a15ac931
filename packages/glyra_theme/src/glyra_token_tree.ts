import { GlyraColorValue } from './glyra_color_value.ts';

type TokenValue = number | string;

/** A token group as data: each token one value, or its values by variant; each subgroup a tree. */
export interface TokenTree {
  readonly [name: string]: TokenValue | readonly TokenValue[] | TokenTree;
}

const COLOR = /^#[0-9a-f]{8}$/;

/**
 * The token group of variant number `variant`, built afresh: a list gives the variant's value, a
 * '#aarrggbb' text a colour, and every subgroup a group of its own.
 */
export function buildTokenGroup(tree: TokenTree, variant: number): unknown {
  const group: Record<string, unknown> = {};
  for (const [name, node] of Object.entries(tree)) {
    const value = Array.isArray(node) ? (node as readonly TokenValue[])[variant] : node;
    if (typeof value === 'object') group[name] = buildTokenGroup(value as TokenTree, variant);
    else
      group[name] =
        typeof value === 'string' && COLOR.test(value)
          ? new GlyraColorValue(parseInt(value.slice(1), 16))
          : value;
  }
  return group;
}
