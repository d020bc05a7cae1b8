import { PENDING, type QueryRecord } from '../api/schemas/queries';

/** The transcript, oldest query first. */
export type Transcript = readonly QueryRecord[];

/** A change to the transcript as it stands when the change is applied. */
export type TranscriptChange = (rows: Transcript) => Transcript;

/**
 * Puts the record in the row with the same `ref`. Rows are never matched by id, since
 * placeholders have none; a record whose ref no row carries changes nothing (same array back).
 */
export function replaceByRef(rows: Transcript, record: QueryRecord): Transcript {
  if (record.ref === undefined) return rows;
  const index = rows.findIndex((row) => row.ref === record.ref);
  return index === -1 ? rows : replaceAt(rows, index, record);
}

/** The same replacement as a change, for state setters that take one. */
export function replacingByRef(record: QueryRecord): TranscriptChange {
  return (rows) => replaceByRef(rows, record);
}

function replaceAt(rows: Transcript, index: number, record: QueryRecord): Transcript {
  return rows.map((row, at) => (at === index ? record : row));
}

export function hasPendingQuery(rows: Transcript): boolean {
  return rows.some((row) => row.status === PENDING);
}
