import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueryRecord } from '../../api/records';
import { WEB_MAX_WIDTH } from '../../ui/themes';
import type { ReprocessQuery } from '../../answers/answerTypes';
import { QueryRow } from './QueryRow';
import { answerState, withDateSeparators, type LaidOutQuery } from './transcriptLayout';

export type TranscriptRow = LaidOutQuery<QueryRecord> & { key: string };

type Options = {
  queryLinks: boolean;
  handleReprocessQuery: ReprocessQuery;
  disableResponseLinks: boolean;
  retryQuery?: (query: QueryRecord) => void;
};

/** The transcript's rows and the drawing of one, for whichever list shows them. */
export function useTranscriptRows(
  queries: readonly QueryRecord[],
  { queryLinks, handleReprocessQuery, disableResponseLinks, retryQuery }: Options,
) {
  const rows = useMemo<TranscriptRow[]>(
    () =>
      withDateSeparators(queries).map((row) => ({
        ...row,
        key: `${row.query.ref ?? ''}-${row.query.id ?? ''}`,
      })),
    [queries],
  );
  // The 60-second typing rule is judged at each drawing of the transcript, by the clock.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const renderItem = useCallback(
    ({ item }: { item: TranscriptRow }) => (
      <View style={styles.column}>
        <QueryRow
          query={item.query}
          separator={item.separator}
          answer={answerState(item.query, now)}
          queryLinks={queryLinks}
          handleReprocessQuery={handleReprocessQuery}
          disableResponseLinks={disableResponseLinks}
          retryQuery={retryQuery}
        />
      </View>
    ),
    [now, queryLinks, handleReprocessQuery, disableResponseLinks, retryQuery],
  );
  return { rows, renderItem, keyExtractor: rowKey };
}

const rowKey = (row: TranscriptRow) => row.key;

const styles = StyleSheet.create({
  // The content column: centred, at most as wide as the web column.
  column: { width: '100%', maxWidth: WEB_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 12 },
});

export const columnStyle = styles.column;
