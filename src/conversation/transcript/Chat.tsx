import { lazy, Suspense, useEffect, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExampleRecord, QueryRecord } from '../../api/records';
import { useUser } from '../../session/contexts';
import type { ReprocessQuery, TranscriptScroller } from '../../answers/answerTypes';
import { ExampleTiles } from './ExampleTiles';
import { columnStyle, useTranscriptRows } from './useTranscriptRows';

const loadTranscriptList = () => import('./TranscriptList');
const TranscriptList = lazy(loadTranscriptList);

export type ChatProps = {
  queries: readonly QueryRecord[];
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

/** The transcript: example prompts while it is empty, else one row per query. */
export function Chat({
  queries,
  exampleSections,
  setQueryText,
  handleReprocessQuery,
  canStopGenerating,
  scrollViewRef,
  onUserScroll = () => undefined,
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
  const bottom = { paddingBottom: canStopGenerating ? 48 : 8 };
  // Fetched once the first screen stands, so the list is there by the first answer.
  useEffect(() => void loadTranscriptList(), []);

  if (queries.length === 0) {
    return (
      <ScrollView style={styles.list} contentContainerStyle={[columnStyle, bottom]}>
        {exampleSections.length > 0 && (
          <ExampleTiles sections={exampleSections} setQueryText={setQueryText} />
        )}
      </ScrollView>
    );
  }
  return (
    <Suspense fallback={<View style={styles.list} />}>
      <TranscriptList
        list={list}
        contentStyle={bottom}
        scrollViewRef={scrollViewRef}
        onUserScroll={onUserScroll}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });
