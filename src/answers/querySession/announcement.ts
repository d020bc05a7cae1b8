import type { QueryRecord } from '../../api/schemas/queries';

/** The last finished answer, for a screen reader when nothing speaks it; `id` counts them. */
export type Announcement = { text: string; id: number };

/** The announcement after this one for a finished record; the same one when it has no text. */
export function nextAnnouncement(
  previous: Announcement | null,
  record: QueryRecord,
): Announcement | null {
  const message = record.responses?.[0]?.message;
  if (message === undefined || message === '') return previous;
  return { text: message, id: (previous?.id ?? 0) + 1 };
}
