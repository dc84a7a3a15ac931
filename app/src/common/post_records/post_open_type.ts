/** Who may read a post; the member's number is its wire integer in every JSON that carries it. */
export enum PostOpenType {
  /** Only the writer. */
  notOpen = 0,
  /** The writer's neighbours and mutual neighbours. */
  buddy = 1,
  all = 2,
  /** Mutual neighbours only. */
  bothBuddy = 3,
}

export const POST_OPEN_TYPES: readonly PostOpenType[] = [
  PostOpenType.notOpen,
  PostOpenType.buddy,
  PostOpenType.all,
  PostOpenType.bothBuddy,
];

/** The wire table; what a number outside it reads as is each reader's own choice. */
export const POST_OPEN_TYPE_WIRES: ReadonlyMap<number, PostOpenType> = new Map(
  POST_OPEN_TYPES.map((type) => [type as number, type]),
);
