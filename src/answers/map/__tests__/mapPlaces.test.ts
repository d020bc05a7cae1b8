/*
 * Checks which cards become map places, by comparing the resulting identifiers in order.
 */
import type { CardRecord } from '../../../api/schemas/queries';
import { mapPlaces } from '../mapPlaces';

const place = (fields: Omit<CardRecord, 'card_type'>): CardRecord => ({
  card_type: 'place',
  ...fields,
});

// The place at 0, 0 has to stay: zero is a valid coordinate, so testing for truthiness instead of
// `undefined` would lose '2' from the first row.
it.each<[string, CardRecord[], string[]]>([
  [
    'places with both coordinates',
    [place({ id: 1, latitude: 1, longitude: 2 }), place({ id: 2, latitude: 0, longitude: 0 })],
    ['1', '2'],
  ],
  [
    'no place missing a coordinate',
    [place({ id: 1, latitude: 1 }), place({ id: 2, longitude: 2 }), place({ id: 3 })],
    [],
  ],
  [
    'no card of another kind',
    [
      { id: 1, card_type: 'weather', latitude: 1, longitude: 2 },
      place({ id: 2, latitude: 3, longitude: 4 }),
    ],
    ['2'],
  ],
])('puts on the map %s', (_name, cards, identifiers) => {
  expect(mapPlaces(cards).map((p) => p.identifier)).toEqual(identifiers);
});
