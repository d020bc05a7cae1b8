import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TranscriptScroller } from '../../answers/answerTypes';
import { listScroller } from '../../ui/listScroller';
import { userScrollProps } from '../../ui/userScroll';
import { rowType, type TranscriptRow, type useTranscriptRows } from './useTranscriptRows';

type Rows = ReturnType<typeof useTranscriptRows>;

const RECYCLED_ROWS_KEPT = 8;

export type TranscriptListProps = Pick<Rows, 'rows' | 'renderItem' | 'keyExtractor'> & {
  contentStyle: ViewStyle;
  scrollViewRef?: Ref<TranscriptScroller>;
  onUserScroll: () => void;
};

/**
 * FlashList: measured on a transcript of 1,000 queries (bench/transcript.bench.ts), it draws a
 * streamed update for about a third of FlatList's main-thread time. A row on its way is its last
 * row, whose cell draws each update itself: the list keeps its props and is not drawn again for
 * it. Loaded apart from the first screen, which shows the example prompts.
 */
function TranscriptList({
  rows,
  renderItem,
  keyExtractor,
  contentStyle,
  scrollViewRef,
  onUserScroll,
}: TranscriptListProps) {
  const list = useRef<FlashListRef<TranscriptRow>>(null);
  useImperativeHandle(
    scrollViewRef,
    () => ({
      scrollToEnd(options) {
        // A jump (a stream following its answer) goes straight to the end of the scroll view,
        // where the rows on their way are; the list's own way first brings its last row into
        // view and scrolls a turn later, a second frame at each shown update.
        if (options?.animated) list.current?.scrollToEnd({ animated: true });
        else list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
      },
    }),
    [],
  );
  return (
    <View style={styles.list}>
      <FlashList
        ref={list}
        contentContainerStyle={contentStyle}
        data={rows}
        // A discussion opens at its latest answer.
        initialScrollIndex={rows.length - 1}
        keyExtractor={keyExtractor}
        getItemType={rowType}
        // A row that leaves the window waits, drawn, for a row of its kind to come in; a query
        // comes in as a kind of its own (typing, then answered), so without a bound every answer
        // of a session would stay drawn.
        maxItemsInRecyclePool={RECYCLED_ROWS_KEPT}
        renderItem={renderItem}
        renderScrollComponent={listScroller}
        {...userScrollProps(onUserScroll)}
      />
    </View>
  );
}

export default memo(TranscriptList);

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });
