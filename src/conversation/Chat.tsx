/*
 * Shows a conversation as a scrolling list, or example prompts while there are no queries. Queries
 * are first laid out as keyed rows with date separators; each row's answer state is then worked
 * out against the current time as it is drawn. The component holds no state of its own, so what it
 * shows follows from its props, the user and the clock.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import type { ExampleRecord, QueryRecord } from '../api/records';
import { useUser } from '../shell/contexts';
import { WEB_MAX_WIDTH } from '../ui/themes';
import type { ReprocessQuery, TranscriptScroller } from './chatTypes';
import { ExampleTiles } from './ExampleTiles';
import { QueryRow } from './QueryRow';
import { answerState, withDateSeparators, type LaidOutQuery } from './transcriptLayout';

export type ChatProps = {
  queries: readonly QueryRecord[];
  exampleSections: ExampleRecord[];
  setQueryText: (text: string) => void;
  handleReprocessQuery: ReprocessQuery;
  canStopGenerating: boolean;
  scrollViewRef?: Ref<TranscriptScroller>;
  onScrollBeginDrag?: () => void;
  disableResponseLinks?: boolean;
  disableQueryLinks?: boolean;
};

type Row = LaidOutQuery<QueryRecord> & { key: string };

/** The transcript: example prompts while it is empty, else one row per query. */
export function Chat({
  queries,
  exampleSections,
  setQueryText,
  handleReprocessQuery,
  canStopGenerating,
  scrollViewRef,
  onScrollBeginDrag,
  disableResponseLinks = false,
  disableQueryLinks = false,
}: ChatProps) {
  const { user } = useUser();
  // Links on queries need expert_mode to be exactly true, so a missing user gets none, and
  // disableQueryLinks overrides the user's setting.
  const queryLinks = user?.expert_mode === true && !disableQueryLinks;
  // Rows are rebuilt only when the queries array itself is replaced, so a query changed in place
  // would not be laid out again. A query with ref 'q1' and no id gets the key 'q1-'.
  const rows = useMemo<Row[]>(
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
  // As now is a dependency, a later drawing hands the list a new renderItem and the answer states
  // are judged again, even with the same rows. No timer here triggers that drawing; it has to come
  // from a parent or a changed context.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <QueryRow
        query={item.query}
        separator={item.separator}
        answer={answerState(item.query, now)}
        queryLinks={queryLinks}
        handleReprocessQuery={handleReprocessQuery}
        disableResponseLinks={disableResponseLinks}
      />
    ),
    [now, queryLinks, handleReprocessQuery, disableResponseLinks],
  );
  const frame = [styles.column, { paddingBottom: canStopGenerating ? 48 : 8 }];

  // This branch attaches neither scrollViewRef nor onScrollBeginDrag, so the parent's ref has no
  // list to scroll until the first query arrives.
  if (queries.length === 0) {
    return (
      <ScrollView style={styles.list} contentContainerStyle={frame}>
        {exampleSections.length > 0 && (
          <ExampleTiles sections={exampleSections} setQueryText={setQueryText} />
        )}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={scrollViewRef as Ref<FlatList<Row>>}
      style={styles.list}
      contentContainerStyle={frame}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onScrollBeginDrag={onScrollBeginDrag}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  column: { width: '100%', maxWidth: WEB_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 12 },
});
