import { useSyncExternalStore } from 'react';

import type { QuerySession, QuerySessionSnapshot } from './QuerySession';

/** The session's state as the view draws it. */
export function useQuerySessionState(session: QuerySession): QuerySessionSnapshot {
  return useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
}
