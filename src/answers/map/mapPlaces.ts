import type { CardRecord } from '../../api/records';

export type MapPlace = { identifier: string; title: string; latitude: number; longitude: number };

/** The place cards that can stand on a map: only those with both coordinates. */
export function mapPlaces(cards: readonly CardRecord[]): MapPlace[] {
  return cards.flatMap((card, index) => {
    const { latitude, longitude } = card;
    if (card.card_type !== 'place' || latitude === undefined || longitude === undefined) return [];
    return [
      {
        identifier: card.id === undefined ? `place-${index}` : String(card.id),
        title: card.title ?? '',
        latitude,
        longitude,
      },
    ];
  });
}
