import { createContext, Fragment, useContext, useMemo, useSyncExternalStore } from 'react';

import type { QueryRecord } from '../../api/schemas/queries';
import { layOutRows, type TranscriptRow, type useTranscriptRows } from './useTranscriptRows';

/** Rows that change on their own, such as the new queries on their way, with their subscription. */
export type RowSource = {
  subscribe(listener: () => void): () => void;
  rows(): readonly QueryRecord[];
};

const NONE: readonly QueryRecord[] = [];
export const NO_ROWS: RowSource = { subscribe: () => () => undefined, rows: () => NONE };

type Trailing = {
  source: RowSource;
  renderItem: ReturnType<typeof useTranscriptRows>['renderItem'];
  /** The date separator the list's own rows end with. */
  lastSeparator: Date | null;
};

export const TrailingRowsContext = createContext<Trailing>({
  source: NO_ROWS,
  renderItem: () => <></>,
  lastSeparator: null,
});

/** Whether the source holds any row; a component that asks draws again only when that flips. */
export function useHasRows(source: RowSource): boolean {
  const read = () => source.rows().length > 0;
  return useSyncExternalStore(source.subscribe, read, read);
}

/**
 * The new queries on their way, drawn after the list's own rows. This subscribes to them itself,
 * so each update of a streaming answer draws this alone: the list keeps its props and is neither
 * drawn nor measured again while the answer grows.
 */
export function TrailingRows() {
  const { source, renderItem, lastSeparator } = useContext(TrailingRowsContext);
  const queries = useSyncExternalStore(source.subscribe, source.rows, source.rows);
  const rows = useMemo<TranscriptRow[]>(
    () => layOutRows(queries, lastSeparator),
    [queries, lastSeparator],
  );
  return rows.map((item) => <Fragment key={item.key}>{renderItem({ item })}</Fragment>);
}
