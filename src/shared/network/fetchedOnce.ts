/**
 * A file the web build keeps apart, fetched on the first call; later calls share that fetch, and a
 * failed fetch is tried again by the next call.
 */
export function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
