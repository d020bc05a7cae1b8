/*
 * Picks the component for a card by its card_type and hands all props on unchanged; a kind without
 * a case of its own falls to GenericCard.
 */
import type { CardProps } from './cardParts';
import { GenericCard } from './GenericCard';
import { ImageCard } from './ImageCard';
import { PlaceCard } from './PlaceCard';
import { WeatherCard } from './WeatherCard';

/** The card drawn in the look of its kind. */
export function Card(props: CardProps) {
  switch (props.card.card_type) {
    case 'place':
      return <PlaceCard {...props} />;
    case 'weather':
      return <WeatherCard {...props} />;
    case 'image':
      return <ImageCard {...props} />;
    default:
      return <GenericCard {...props} />;
  }
}
