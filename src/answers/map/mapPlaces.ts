import type { CardRecord } from '../../api/schemas/queries';

export type MapPlace = { identifier: string; title: string; latitude: number; longitude: number };

/** The place cards that can stand on a map: only those with both coordinates. */
export function mapPlaces(cards: readonly CardRecord[]): MapPlace[] {
  return cards.flatMap(({ id, card_type, title, latitude, longitude }) =>
    card_type === 'place' && latitude !== undefined && longitude !== undefined
      ? [{ identifier: String(id), title: title ?? '', latitude, longitude }]
      : [],
  );
}
