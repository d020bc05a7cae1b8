import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CardRecord } from '../../api/schemas/queries';
import { SHOW_STRIP_SCROLL_BAR } from '../../ui/stripScrollBar';
import { contentWidth } from '../../ui/themes';
import { LazyPlacesMap } from '../map/LazyPlacesMap';
import { MAP_AVAILABLE } from '../map/mapAvailable';
import { mapPlaces } from '../map/mapPlaces';
import { Card } from './Card';
import { EdgeFade } from './EdgeFade';

/** How far from the end the strip counts as scrolled to it (rounding of scroll offsets). */
const END_SLACK = 2;

/**
 * A response's cards in a horizontal strip, under the map of its places when it has any. While
 * cards lie past the end edge, that edge fades, so the strip shows it scrolls at any width.
 */
export function CardStrip({ cards }: { cards: readonly CardRecord[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const [contentSize, setContentSize] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  if (cards.length === 0) return null;
  const width = stripWidth ?? contentWidth(windowWidth);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A right-to-left strip may report its offset below zero.
    const travelled = Math.abs(nativeEvent.contentOffset.x) + nativeEvent.layoutMeasurement.width;
    setAtEnd(travelled >= nativeEvent.contentSize.width - END_SLACK);
  };
  return (
    <View>
      {MAP_AVAILABLE && mapPlaces(cards).length > 0 && <LazyPlacesMap cards={cards} />}
      <View onLayout={(event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={SHOW_STRIP_SCROLL_BAR}
          // A gap rather than an end margin: react-native-web puts an end margin on the right
          // even in a right-to-left page.
          contentContainerStyle={styles.strip}
          // Reachable by keyboard, so the cards past the edge can be scrolled to without a mouse.
          tabIndex={0}
          onContentSizeChange={(contentWidth) => setContentSize(contentWidth)}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {cards.map((card) => (
            <Card key={card.id} card={card} stripWidth={width} alone={cards.length === 1} />
          ))}
        </ScrollView>
        {contentSize > width + END_SLACK && !atEnd && <EdgeFade />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { gap: 12 } });
