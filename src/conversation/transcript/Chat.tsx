import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ExampleRecord, QueryRecord } from '../../api/records';
import { useUser } from '../../session/contexts';
import type { ReprocessQuery, TranscriptScroller } from '../../answers/answerTypes';
import { ExampleTiles } from './ExampleTiles';
import { userScrollProps } from './userScroll';
import { columnStyle, useTranscriptRows, type TranscriptRow } from './useTranscriptRows';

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
}: ChatProps) {
  const { user } = useUser();
  const list = useTranscriptRows(queries, {
    queryLinks: user?.expert_mode === true && !disableQueryLinks,
    handleReprocessQuery,
    disableResponseLinks,
  });
  const bottom = { paddingBottom: canStopGenerating ? 48 : 8 };

  if (queries.length === 0) {
    return (
      <ScrollView style={styles.list} contentContainerStyle={[columnStyle, bottom]}>
        {exampleSections.length > 0 && (
          <ExampleTiles sections={exampleSections} setQueryText={setQueryText} />
        )}
      </ScrollView>
    );
  }
  // FlashList: measured on a transcript of 1,000 queries (bench/transcript.bench.ts), it draws
  // a streamed update for about a third of FlatList's main-thread time.
  return (
    <View style={styles.list}>
      <FlashList
        ref={scrollViewRef as Ref<FlashListRef<TranscriptRow>>}
        contentContainerStyle={bottom}
        data={list.rows}
        // A discussion opens at its latest answer.
        initialScrollIndex={list.rows.length - 1}
        keyExtractor={list.keyExtractor}
        renderItem={list.renderItem}
        {...userScrollProps(onUserScroll)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });
