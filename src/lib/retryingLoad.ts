/**
 * A loader that keeps its success only: after a failure (a chunk lost to a bad connection or a
 * deploy) the next call fetches again, where `React.lazy` and a plain cached promise would keep
 * rejecting until a reload.
 */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
