import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TranscriptScroller } from '../../answers/answerTypes';
import { userScrollProps } from '../../ui/userScroll';
import type { TranscriptRow, useTranscriptRows } from './useTranscriptRows';

export type TranscriptListProps = {
  list: ReturnType<typeof useTranscriptRows>;
  contentStyle: ViewStyle;
  scrollViewRef?: Ref<TranscriptScroller>;
  onUserScroll: () => void;
};

/**
 * FlashList: measured on a transcript of 1,000 queries (bench/transcript.bench.ts), it draws a
 * streamed update for about a third of FlatList's main-thread time. Loaded apart from the first
 * screen, which shows the example prompts.
 */
export default function TranscriptList({
  list,
  contentStyle,
  scrollViewRef,
  onUserScroll,
}: TranscriptListProps) {
  return (
    <View style={styles.list}>
      <FlashList
        ref={scrollViewRef as Ref<FlashListRef<TranscriptRow>>}
        contentContainerStyle={contentStyle}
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
