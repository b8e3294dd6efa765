/**
 * Runs `load` at most once at a time and keeps its result: callers that arrive while it runs
 * share that run (so two first calls cannot create two keys), and a failed run is retried by
 * the next caller instead of failing forever.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
