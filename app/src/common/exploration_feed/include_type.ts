/** The extra parts a post list is asked to carry; the names are what goes on the wire. */
export type IncludeType = 'blog' | 'presentation' | 'market';

/** Every post list asks for all three, in this order. */
export const ALL_INCLUDE_TYPES: readonly IncludeType[] = ['blog', 'presentation', 'market'];
