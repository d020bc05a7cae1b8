import { useCallback, useRef, useState } from 'react';

import type { QueryRecord } from '../../api/schemas/queries';
import type { Transcript, TranscriptChange } from '../../answers/transcript';

/**
 * The transcript with a mirror that is always current: changes apply to the rows as they stand
 * at that moment, whatever React has drawn yet.
 */
export function useTranscript() {
  const [queries, setQueries] = useState<Transcript>([]);
  const current = useRef<Transcript>([]);
  const update = useCallback((change: TranscriptChange) => {
    current.current = change(current.current);
    setQueries(current.current);
  }, []);
  const replaceAll = useCallback((rows: readonly QueryRecord[]) => update(() => rows), [update]);
  const rowsNow = useCallback(() => current.current, []);
  return { queries, rowsNow, update, replaceAll };
}
