import { failedCopy, isAbandoned, refusedCopy } from '../clientRecords';
import { PROCESSING, type QueryRecord } from '../../api/schemas/queries';
import type { ApiClient } from '../../session/apiClient';
import { replacingByRef, type TranscriptChange } from '../transcript';
import type { CourseEvent } from './course';
import { readDiscussion } from './discussionQuery';

export const RECOVERY_READS = 5;
export const RECOVERY_WAIT_MS = 2000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads a cut-off answer back: at once, then every 2 s, at most five reads in all, while the
 * stored query is still being answered. The stored record once it is answered; none when the
 * service has none or is still at it after the last read.
 */
export async function recoverCutAnswer(
  api: ApiClient,
  ref: string,
  discussionId: number | undefined,
): Promise<QueryRecord | null> {
  if (discussionId === undefined) return null;
  for (let read = 0; read < RECOVERY_READS; read++) {
    if (read > 0) await pause(RECOVERY_WAIT_MS);
    const stored = await readDiscussion(api, discussionId).catch(() => null);
    const record = stored?.rows.find((row) => row.ref === ref);
    if (record === undefined) continue;
    if (record.status !== PROCESSING || isAbandoned(record, Date.now())) return record;
  }
  return null;
}

/**
 * The change a failed stream makes to its row: the service's refusal with its reason, or the
 * failure after what was shown of the answer; `from`, the placeholder to fail instead, when what
 * was shown goes.
 */
export function failingRow(
  ref: string,
  streamId: string,
  reason?: string,
  from?: QueryRecord,
): TranscriptChange {
  const failed = (row: QueryRecord) =>
    reason === undefined ? failedCopy(from ?? row, streamId) : refusedCopy(row, streamId, reason);
  return (rows) => rows.map((row) => (row.ref === ref ? failed(row) : row));
}

/** What reading back did: the row's change and the course's step (none: left as shown). */
export type Recovery = { change: TranscriptChange | null; event: CourseEvent | null };

/**
 * A cut-off answer: the stored record takes the row's place; without one, or when the service
 * gave up on it (a restart in the middle), the row shows the failure after what was shown. An
 * answer cut before the service stored its query stays as last shown.
 */
export async function readBack(
  api: ApiClient,
  ref: string,
  query: QueryRecord | null,
  streamId: string,
): Promise<Recovery> {
  if (query === null) return { change: null, event: null };
  const record = await recoverCutAnswer(api, ref, query.discussion_id);
  if (record !== null && !isAbandoned(record, Date.now())) {
    return { change: replacingByRef(record), event: 'recover' };
  }
  return { change: failingRow(ref, streamId), event: 'fail' };
}
