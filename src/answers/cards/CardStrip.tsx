import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../api/schemas/queries';
import { SHOW_STRIP_SCROLL_BAR } from '../../ui/stripScrollBar';
import { LazyPlacesMap } from '../map/LazyPlacesMap';
import { MAP_AVAILABLE } from '../map/mapAvailable';
import { mapPlaces } from '../map/mapPlaces';
import { Card } from './Card';

/** A response's cards in a horizontal strip, under the map of its places when it has any. */
export function CardStrip({ cards }: { cards: readonly CardRecord[] }) {
  if (cards.length === 0) return null;
  return (
    <View>
      {MAP_AVAILABLE && mapPlaces(cards).length > 0 && <LazyPlacesMap cards={cards} />}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={SHOW_STRIP_SCROLL_BAR}
        // A gap rather than an end margin: react-native-web puts an end margin on the right even
        // in a right-to-left page.
        contentContainerStyle={styles.strip}
        // Reachable by keyboard, so the cards past the edge can be scrolled to without a mouse.
        tabIndex={0}
      >
        {cards.map((card) => (
          <Card key={card.id} card={card} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { gap: 12 } });
