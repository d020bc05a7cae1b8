import type { Card, Link } from '../records';
import { PARIS } from './places';

// Records at the edges of what the wire allows, for the client to draw without failing.

const near = (north: number, east: number) => ({
  latitude: Number((PARIS.latitude + north / 111.32).toFixed(6)),
  longitude: Number((PARIS.longitude + east / 73.1).toFixed(6)),
});

export const EDGE_CARDS: Card[] = [
  {
    card_type: 'place',
    title: 'Half Coordinates Bistro',
    subtitle: 'Only a latitude',
    latitude: PARIS.latitude,
    rating: 3.9,
    total_ratings: 12,
    price_level: -1,
    link_1_title: 'Script link',
    link_1_url: "javascript:alert('card')",
  },
  {
    card_type: 'place',
    title: 'Huge Price Diner',
    ...near(0.4, 0.3),
    distance: 0.235,
    rating: 4,
    price_level: 1e9,
  },
  {
    card_type: 'place',
    title: 'Half Price Grill',
    ...near(-0.6, 0.8),
    rating: 4.1,
    price_level: 2.5,
  },
  {
    card_type: 'place',
    title: 'Text Price Café',
    ...near(0.2, -1.2),
    rating: 4.2,
    price_level: '2',
  },
  {
    card_type: 'place',
    title: 'Free Corner',
    ...near(1, 1),
    distance: 0,
    rating: 5,
    total_ratings: 0,
    price_level: 0,
  },
  { card_type: 'mystery', title: 'A card of an unknown kind' },
];

/** Slot 1 empty, slot 2 an address, then an unknown kind, a script address and a fifth slot. */
export const EDGE_LINKS: (Link | null)[] = [
  null,
  { type: 'URL', url: 'https://example.com/edge', title: 'Second slot only' },
  { type: 'TELEPORT', title: 'Unknown kind' },
  { type: 'URL', url: "javascript:alert('url')", title: 'Script address' },
  { type: 'URL', url: 'https://example.com/fifth', title: 'Fifth slot' },
];
