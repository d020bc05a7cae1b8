import { Fragment, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TranscriptListProps } from './TranscriptList';
import { userScrollProps } from '../../ui/userScroll';

/**
 * The transcript without the list's code, from the first load: drawn while that code is on its way
 * or could not be fetched, so a failure row and its "Try again" always show.
 */
export function PlainTranscript({
  rows,
  renderItem,
  keyExtractor,
  contentStyle,
  scrollViewRef,
  onUserScroll,
}: TranscriptListProps) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    scrollViewRef,
    () => ({
      scrollToEnd: (options) =>
        scroll.current?.scrollToEnd({ animated: options?.animated ?? true }),
    }),
    [],
  );
  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
      contentContainerStyle={contentStyle}
      {...userScrollProps(onUserScroll)}
    >
      {rows.map((item) => (
        <Fragment key={keyExtractor(item)}>{renderItem({ item })}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, alignSelf: 'stretch' } });
