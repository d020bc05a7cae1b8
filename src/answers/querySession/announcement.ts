import type { QueryRecord } from '../../api/schemas/queries';
import { accessibilityLabel } from '../../i18n';
import { offersRetry } from '../clientRecords';
import type { Transcript } from '../transcript';

/** The last finished or failed answer, for a screen reader when nothing speaks it; `id` counts them. */
export type Announcement = { text: string; id: number; failure?: boolean };

/** The announcement after this one for a finished record; the same one when it has no text. */
export function nextAnnouncement(
  previous: Announcement | null,
  record: QueryRecord,
): Announcement | null {
  const message = record.responses?.[0]?.message;
  if (message === undefined || message === '') return previous;
  return { text: message, id: (previous?.id ?? 0) + 1 };
}

/** The announcement of a failed row: its failure text, and that "Try again" is there if it is. */
export function failureAnnouncement(
  previous: Announcement | null,
  rows: Transcript,
  ref: string,
): Announcement | null {
  const row = rows.find((shown) => shown.ref === ref);
  const text = row?.responses?.at(-1)?.message ?? row?.text;
  if (row === undefined || !text) return previous;
  const retry = offersRetry(row) ? ` ${accessibilityLabel('retryOffered')}` : '';
  return { text: `${text}${retry}`, id: (previous?.id ?? 0) + 1, failure: true };
}
