function* filterOut<T>(items: Iterable<T>, excluded: ReadonlySet<T>): Generator<T> {
  for (const item of items) if (!excluded.has(item)) yield item;
}

export const WhereNotInExt = {
  /**
   * A lazy sequence of the items not in `others`; `others` is read once, now. Each pass over the
   * sequence reads `items` afresh, so it can be walked more than once.
   */
  whereNotIn<T>(items: Iterable<T>, others: Iterable<T>): Iterable<T> {
    const excluded = new Set(others);
    return { [Symbol.iterator]: () => filterOut(items, excluded) };
  },
};
