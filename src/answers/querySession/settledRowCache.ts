import type { QueryRecord } from '../../api/schemas/queries';
import type { QueryClient } from '../../lib/reactQuery';
import type { ApiClient } from '../../session/apiClient';
import { replaceByRef } from '../transcript';
import { discussionKey, type StoredTranscript } from './discussionQuery';

/**
 * A settled row the service stored goes into its discussion's cached transcript, as a later read
 * would bring it, so the persisted cache shows it after a reload offline. A row the service never
 * stored (no id) is left to the overlay.
 */
export function cacheSettledRow(
  client: QueryClient,
  cacheKey: ApiClient['cacheKey'],
  record: QueryRecord,
): void {
  const id = record.discussion_id;
  if (record.id === undefined || record.ref === undefined || id === undefined) return;
  client.setQueryData<StoredTranscript>(discussionKey(cacheKey, id), (stored) => {
    // A discussion the stream opened has no read yet: its first row starts the entry.
    if (stored === undefined) return { rows: [record], readAt: 0 };
    // The same array back means no row has its ref: it joins at the end.
    const replaced = replaceByRef(stored.rows, record);
    return { ...stored, rows: replaced === stored.rows ? [...stored.rows, record] : replaced };
  });
}
