import { useSyncExternalStore } from 'react';

import type { QuerySession, QuerySessionSnapshot } from './QuerySession';

/** The session's state as the view draws it. */
export function useQuerySessionState(session: QuerySession): QuerySessionSnapshot {
  return useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
}

/**
 * One part of the session's state: the component draws again only when that part changes, not
 * at every shown update of a streaming answer.
 */
export function useQuerySessionPart<T>(
  session: QuerySession,
  part: (snapshot: QuerySessionSnapshot) => T,
): T {
  const read = () => part(session.getSnapshot());
  return useSyncExternalStore(session.subscribe, read, read);
}
