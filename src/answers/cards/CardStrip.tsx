import { ScrollView, View } from 'react-native';

import type { CardRecord } from '../../api/records';
import { SHOW_STRIP_SCROLL_BAR } from '../../ui/stripScrollBar';
import { LazyPlacesMap } from '../map/LazyPlacesMap';
import { MAP_AVAILABLE } from '../map/mapAvailable';
import { mapPlaces } from '../map/mapPlaces';
import { Card } from './Card';

/** A response's cards in a horizontal strip, under the map of its places when it has any. */
export function CardStrip({ cards }: { cards: readonly CardRecord[] }) {
  if (cards.length === 0) return null;
  const last = cards.length - 1;
  return (
    <View>
      {MAP_AVAILABLE && mapPlaces(cards).length > 0 && <LazyPlacesMap cards={cards} />}
      <ScrollView horizontal showsHorizontalScrollIndicator={SHOW_STRIP_SCROLL_BAR}>
        {cards.map((card, index) => (
          <Card key={card.id} card={card} isLast={index === last} />
        ))}
      </ScrollView>
    </View>
  );
}
