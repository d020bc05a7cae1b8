import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueryRecord } from '../../api/schemas/queries';
import { WEB_MAX_WIDTH } from '../../ui/themes';
import type { ReprocessQuery } from '../../answers/answerTypes';
import { isMarkdownAnswer } from '../../answers/bubbleLook';
import { QueryRow, type QueryRowProps } from './QueryRow';
import { NO_ROWS, useShownQuery, type RowSource } from './rowSource';
import {
  answerState,
  answerStateNow,
  withDateSeparators,
  type LaidOutQuery,
} from './transcriptLayout';

/**
 * A row as drawn: `drawnAt` is the clock that the 60-second typing rule is judged by. A query on
 * its way comes with the source its cell reads its shown updates from.
 */
export type TranscriptRow = LaidOutQuery<QueryRecord> & {
  key: string;
  drawnAt: number;
  onTheirWay?: RowSource;
};

type Options = {
  queryLinks: boolean;
  handleReprocessQuery: ReprocessQuery;
  disableResponseLinks: boolean;
  retryQuery?: (query: QueryRecord) => void;
};

/** The rows of `queries` as drawn; rows that continue a transcript start from its last separator. */
export function layOutRows(
  queries: readonly QueryRecord[],
  lastSeparator: Date | null,
): TranscriptRow[] {
  // The typing rule is judged at each drawing of the rows, by the clock.
  const drawnAt = Date.now();
  return withDateSeparators(queries, lastSeparator).map((row) => ({
    ...row,
    // By ref where there is one: a placeholder keeps its row (and what it drew) when the stored
    // query with its id takes its place.
    key: row.query.ref === undefined ? `id:${row.query.id ?? ''}` : `ref:${row.query.ref}`,
    drawnAt,
  }));
}

/** The date separator that the rows end with. */
export const lastSeparatorOf = (rows: readonly TranscriptRow[]) =>
  rows.findLast((row) => row.separator !== null)?.separator ?? null;

const refsOf = (source: RowSource) =>
  source
    .rows()
    .map((row) => row.ref ?? '')
    .join('\n');

/**
 * The list's own rows, then one for each query on its way, whose cell keeps itself up to date:
 * the rows change when a query starts or settles, not at each shown update of its answer, so the
 * list is not drawn again while the answer grows. A settled row keeps its key (its ref), so its
 * cell is drawn again in place, not built anew.
 */
export function useWithRowsOnTheirWay(rows: TranscriptRow[], source: RowSource): TranscriptRow[] {
  const read = () => refsOf(source);
  const refs = useSyncExternalStore(source.subscribe, read, read);
  return useMemo(() => {
    if (refs === '') return rows;
    const onTheirWay = layOutRows(source.rows(), lastSeparatorOf(rows));
    return [...rows, ...onTheirWay.map((row) => ({ ...row, onTheirWay: source }))];
  }, [rows, refs, source]);
}

type CellProps = Omit<QueryRowProps, 'query' | 'separator' | 'answer'> & { item: TranscriptRow };

/** One row in the content column; a row on its way is drawn again at each of its updates. */
const TranscriptCell = memo(function TranscriptCell({ item, ...rest }: CellProps) {
  const query = useShownQuery(item.query, item.onTheirWay ?? NO_ROWS);
  // The typing rule is judged by the clock at each drawing: on its way, at each update.
  const answer = useMemo(
    () => (item.onTheirWay ? answerStateNow(query) : answerState(query, item.drawnAt)),
    [query, item],
  );
  return (
    <View style={styles.column}>
      <QueryRow {...rest} query={query} separator={item.separator} answer={answer} />
    </View>
  );
});

/**
 * The transcript's rows and the drawing of one, for whichever list shows them. Rows,
 * `renderItem` and `keyExtractor` keep their identity while the queries and options do.
 */
export function useTranscriptRows(
  queries: readonly QueryRecord[],
  { queryLinks, handleReprocessQuery, disableResponseLinks, retryQuery }: Options,
) {
  const rows = useMemo(() => layOutRows(queries, null), [queries]);
  const renderItem = useCallback(
    ({ item }: { item: TranscriptRow }) => (
      <TranscriptCell
        item={item}
        queryLinks={queryLinks}
        handleReprocessQuery={handleReprocessQuery}
        disableResponseLinks={disableResponseLinks}
        retryQuery={retryQuery}
      />
    ),
    [queryLinks, handleReprocessQuery, disableResponseLinks, retryQuery],
  );
  return { rows, renderItem, keyExtractor: rowKey };
}

const rowKey = (row: TranscriptRow) => row.key;

/**
 * A row's kind for the list: rows of a kind are about the same height, so the list's guess for a
 * row not yet measured is close, and a row is reused for one drawn the same way.
 */
export function rowType(row: TranscriptRow): string {
  const answers = row.query.responses ?? [];
  const markdown = answers.some((response) => isMarkdownAnswer('response', response.message));
  return `${row.separator ? 'dated' : 'same-day'}:${answerState(row.query, row.drawnAt)}:${answers.length}:${markdown ? 'markdown' : 'plain'}`;
}

const styles = StyleSheet.create({
  // The content column: centred, at most as wide as the web column.
  column: { width: '100%', maxWidth: WEB_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 12 },
});

export const columnStyle = styles.column;
