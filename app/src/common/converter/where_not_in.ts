function* filterOut<T>(items: Iterable<T>, excluded: ReadonlySet<T>): Generator<T> {
  for (const item of items) if (!excluded.has(item)) yield item;
}

export const WhereNotInExt = {
  /** A lazy sequence of the items not in `others`; `others` is read once, now. */
  whereNotIn<T>(items: Iterable<T>, others: Iterable<T>): Iterable<T> {
    return filterOut(items, new Set(others));
  },
};
