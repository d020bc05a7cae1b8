import type { QueryChanges } from '../api/queries';
import type { QueryRecord } from '../api/schemas/queries';

export type ReprocessQuery = (query: QueryRecord, changes: QueryChanges) => void;

/** What the chat view needs of the transcript's list to follow new content. */
export type TranscriptScroller = { scrollToEnd(options?: { animated?: boolean | null }): void };
