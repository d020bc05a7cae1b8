import type { QueryRecord } from '../../api/schemas/queries';
import type { Transcript } from '../transcript';

/**
 * A row that the view changed itself (a placeholder, a streamed copy, a final record, a canceled
 * or failed copy) on top of the stored transcript. `settledAt` is null while its query is on its
 * way; once settled, a stored read sent later supersedes the row.
 */
export type LiveRow = { record: QueryRecord; settledAt: number | null };

let clock = 0;
/** A sequence that orders settlements and reads, which wall-clock time cannot within 1 ms. */
export function nextTick(): number {
  clock += 1;
  return clock;
}

/** Stored rows with each live row in the place of its ref; new live rows follow, in order. */
export function mergeLiveRows(stored: Transcript, live: readonly LiveRow[]): Transcript {
  if (live.length === 0) return stored;
  const byRef = new Map(live.map((row) => [row.record.ref, row.record]));
  const merged = stored.map((row) => (row.ref === undefined ? row : (byRef.get(row.ref) ?? row)));
  const storedRefs = new Set(stored.map((row) => row.ref));
  for (const row of live) if (!storedRefs.has(row.record.ref)) merged.push(row.record);
  return merged;
}

/** Drops the live rows that a read sent at `readAt` superseded; rows on their way stay. */
export function withoutSuperseded(live: readonly LiveRow[], readAt: number): readonly LiveRow[] {
  const kept = live.filter((row) => row.settledAt === null || row.settledAt > readAt);
  return kept.length === live.length ? live : kept;
}

/**
 * The live rows after a change made to the whole transcript: every row that is not the stored
 * one for its ref is live. A row changed now counts as settled now, unless its query is on its
 * way.
 */
export function liveRowsAfter(
  changed: Transcript,
  stored: Transcript,
  before: readonly LiveRow[],
  onTheirWay: ReadonlySet<string>,
  now: () => number,
): LiveRow[] {
  const storedByRef = new Map(stored.map((row) => [row.ref, row]));
  const beforeByRef = new Map(before.map((row) => [row.record.ref, row]));
  return changed.flatMap((record) => {
    const ref = record.ref;
    if (ref === undefined || storedByRef.get(ref) === record) return [];
    if (onTheirWay.has(ref)) return [{ record, settledAt: null }];
    const earlier = beforeByRef.get(ref);
    const unchanged = earlier?.record === record && earlier.settledAt !== null;
    return [{ record, settledAt: unchanged ? earlier.settledAt : now() }];
  });
}

export type SplitTranscript = { listed: Transcript; onTheirWay: Transcript };

/**
 * The new queries on their way at the end of the transcript, apart from the rows before them
 * (`rows` is `mergeLiveRows` of `storedCount` stored rows). The rows before keep the array of
 * `previous` while they are the same rows, so a list that draws them is left alone while an
 * answer streams in after them.
 */
export function splitOnTheirWay(
  rows: Transcript,
  storedCount: number,
  onTheirWay: ReadonlySet<string>,
  previous: Transcript,
): SplitTranscript {
  let cut = rows.length;
  while (cut > storedCount && onTheirWay.has(rows[cut - 1]?.ref ?? '')) cut -= 1;
  const unchanged = previous.length === cut && previous.every((row, index) => row === rows[index]);
  const listed = unchanged ? previous : cut === rows.length ? rows : rows.slice(0, cut);
  return { listed, onTheirWay: cut === rows.length ? NONE : rows.slice(cut) };
}

const NONE: Transcript = [];
