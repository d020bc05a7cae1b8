import { useEffect, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ExampleRecord, QueryRecord } from '../../api/schemas/queries';
import { useUser } from '../../session/contexts';
import type { ReprocessQuery, TranscriptScroller } from '../../answers/answerTypes';
import { lazyPart } from '../../ui/lazyPart';
import { ExampleTiles } from './ExampleTiles';
import { PlainTranscript } from './PlainTranscript';
import { NO_ROWS, type RowSource } from './rowSource';
import { columnStyle, useTranscriptRows, useWithRowsOnTheirWay } from './useTranscriptRows';

// Until the list's code is in (or while it cannot be fetched), the rows are drawn plainly; it is
// fetched again when the connection returns.
const TranscriptList = lazyPart(() => import('./TranscriptList').then((module) => module.default), {
  pending: PlainTranscript,
  failed: PlainTranscript,
});

export type ChatProps = {
  queries: readonly QueryRecord[];
  /** New queries on their way, drawn after `queries`; each one's cell follows its updates. */
  onTheirWay?: RowSource;
  exampleSections: ExampleRecord[];
  setQueryText: (text: string) => void;
  handleReprocessQuery: ReprocessQuery;
  canStopGenerating: boolean;
  scrollViewRef?: Ref<TranscriptScroller>;
  /** The user starts to scroll the transcript by hand. */
  onUserScroll?: () => void;
  disableResponseLinks?: boolean;
  disableQueryLinks?: boolean;
  retryQuery?: (query: QueryRecord) => void;
};

const ignoreScroll = () => undefined;

/** The transcript: example prompts while it is empty, else one row per query. */
export function Chat({
  queries,
  onTheirWay = NO_ROWS,
  exampleSections,
  setQueryText,
  handleReprocessQuery,
  canStopGenerating,
  scrollViewRef,
  onUserScroll = ignoreScroll,
  disableResponseLinks = false,
  disableQueryLinks = false,
  retryQuery,
}: ChatProps) {
  const { user } = useUser();
  const list = useTranscriptRows(queries, {
    queryLinks: user?.expert_mode === true && !disableQueryLinks,
    handleReprocessQuery,
    disableResponseLinks,
    retryQuery,
  });
  const rows = useWithRowsOnTheirWay(list.rows, onTheirWay);
  const bottom = canStopGenerating ? styles.roomForStop : styles.room;
  // Fetched once the first screen stands, so the list is there by the first answer.
  useEffect(() => void TranscriptList.preload(), []);

  if (rows.length === 0) {
    return (
      <ScrollView style={styles.list} contentContainerStyle={[columnStyle, bottom]}>
        {exampleSections.length > 0 && (
          <ExampleTiles sections={exampleSections} setQueryText={setQueryText} />
        )}
      </ScrollView>
    );
  }
  return (
    <TranscriptList
      rows={rows}
      renderItem={list.renderItem}
      keyExtractor={list.keyExtractor}
      contentStyle={bottom}
      scrollViewRef={scrollViewRef}
      onUserScroll={onUserScroll}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  room: { paddingBottom: 8 },
  roomForStop: { paddingBottom: 48 },
});
