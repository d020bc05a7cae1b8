import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the previous one is still running. Enter in a field does not pass through
 * the busy button, and a second request would void the first (a new code, a spent one).
 */
export function useInFlight(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
