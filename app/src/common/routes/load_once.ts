/**
 * `load` run once and its result shared by every caller, except that a failed load (a chunk that
 * could not be fetched offline) is forgotten, so that the next caller loads again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
