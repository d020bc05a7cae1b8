/** Only iOS drops a running stream when the app leaves the foreground. */
export function watchLeavingForeground(_onLeave: () => void): () => void {
  return () => undefined;
}
