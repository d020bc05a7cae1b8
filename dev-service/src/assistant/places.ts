/*
 * Turns a short list of demo places into cards with coordinates near a given centre. Each place is
 * stored as a shift in kilometres, which `offset` converts to degrees; `distanceKm` then measures
 * from the user to the resulting point. This way the places look nearby wherever the user is.
 */
import type { Card } from '../records';

export type Position = { latitude: number; longitude: number };

export const PARIS: Position = { latitude: 48.8566, longitude: 2.3522 };

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula: great-circle distance on a sphere, which stays accurate for the short
 * distances used here.
 */
export function distanceKm(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** Demo places, placed around the centre by a north and an east offset in kilometres. */
const PLACES = [
  {
    title: 'Le Petit Café',
    subtitle: '12 rue de la Paix',
    north: 0.2,
    east: 0.15,
    rating: 4.5,
    total_ratings: 120,
    price_level: 2,
    image: 'restaurant-1',
  },
  {
    title: 'Sakura Ramen',
    subtitle: '3 avenue Victoria',
    north: -1.1,
    east: 0.4,
    rating: 4.2,
    total_ratings: 87,
    price_level: 1,
    image: 'restaurant-2',
  },
  {
    title: 'Chez Mémé',
    subtitle: 'New in the neighbourhood',
    north: 0.9,
    east: -4.5,
    rating: null,
    total_ratings: 0,
    price_level: 3,
    image: 'restaurant-3',
  },
];

/**
 * A degree of latitude is taken as 111.32 km, and a degree of longitude shrinks with the cosine of
 * the latitude. From Paris, 0.2 km north and 0.15 km east give 48.858397 and 2.354248.
 */
function offset(centre: Position, north: number, east: number): Position {
  const latitude = centre.latitude + north / 111.32;
  const longitude = centre.longitude + east / (111.32 * Math.cos(radians(centre.latitude)));
  return { latitude: Number(latitude.toFixed(6)), longitude: Number(longitude.toFixed(6)) };
}

/** Place cards around the user (with distances) or, without a position, around Paris. */
export function placeCards(position: Position | null): Card[] {
  // `north`, `east` and `image` are taken out here so that they do not end up in the card.
  return PLACES.map(({ north, east, image, ...place }) => {
    const at = offset(position ?? PARIS, north, east);
    return {
      card_type: 'place',
      ...place,
      ...at,
      distance: position ? Number(distanceKm(position, at).toFixed(3)) : 0,
      image_url: `/images/cards/${image}.png`,
      link_1_title: 'Directions',
      link_1_url: `https://www.google.com/maps/search/?api=1&query=${at.latitude},${at.longitude}`,
    };
  });
}
