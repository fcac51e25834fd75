/**
 * Runs `load` on the first call and hands every later call the same promise. A failed load is
 * forgotten, so the next call tries again (code fetched on a bad connection, say).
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
