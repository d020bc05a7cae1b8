import { useSyncExternalStore } from 'react';

import type { QueryRecord } from '../../api/schemas/queries';

/** Rows that change on their own, such as the new queries on their way, with their subscription. */
export type RowSource = {
  subscribe(listener: () => void): () => void;
  rows(): readonly QueryRecord[];
  /** The row with this ref as drawn now, on its way or settled. */
  row(ref: string): QueryRecord | undefined;
};

const NONE: readonly QueryRecord[] = [];
export const NO_ROWS: RowSource = {
  subscribe: () => () => undefined,
  rows: () => NONE,
  row: () => undefined,
};

/**
 * The query as it stands: for a row on its way, its latest shown update, which its cell draws
 * alone, without the list that holds it.
 */
export function useShownQuery(query: QueryRecord, source: RowSource): QueryRecord {
  const read = () => (query.ref === undefined ? undefined : source.row(query.ref)) ?? query;
  return useSyncExternalStore(source.subscribe, read, read);
}
