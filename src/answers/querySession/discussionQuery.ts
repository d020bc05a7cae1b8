import { parseDiscussionRecord } from '../../api/schemas/queries';
import { hasError } from '../../api/schemas/replies';
import { reportException } from '../../platform/reportException';
import type { ApiClient } from '../../session/apiClient';
import type { Transcript } from '../transcript';
import { nextTick } from './liveRows';

/** A discussion's stored transcript, with the moment its read was sent. */
export type StoredTranscript = { rows: Transcript; readAt: number };

export const discussionKey = (cacheKey: ApiClient['cacheKey'], id: number | null) =>
  ['discussion', ...cacheKey, id] as const;

/**
 * Reads a discussion. A refusal or a failed read rejects, which keeps what the cache shows; a
 * failed read is reported.
 */
export async function readDiscussion(api: ApiClient, id: number): Promise<StoredTranscript> {
  const readAt = nextTick();
  let answer: unknown;
  try {
    answer = await api.getDiscussion(id);
  } catch (error) {
    reportException(error);
    throw error;
  }
  if (hasError(answer)) {
    console.log('loadDiscussionQueries() error', answer.error);
    throw new Error('discussion read refused');
  }
  return { rows: parseDiscussionRecord(answer).queries ?? [], readAt };
}
