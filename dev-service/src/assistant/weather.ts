/*
 * Finds a city name in a query text, derives a made-up forecast from the letters of that name
 * alone, and lays it out as two cards, today and tomorrow.
 */
import type { Card } from '../records';

export type Forecast = { city: string; now: number; low: number; high: number };

const CITY =
  /(?:\bin|\bat|\bfor|\bà|في|ב־?)\s*([\p{Lu}\p{Lo}][\p{L}' -]{1,30}?)(?=\s*[?.!,؟]|\s+#|$)/u;

/** The city named after "in", "at", "for" (Paris when none). */
export function cityIn(text: string): string {
  return CITY.exec(text)?.[1]?.trim() ?? 'Paris';
}

/** The same city always gets the same made-up weather. */
export function forecast(city: string): Forecast {
  let hash = 0;
  // The remainder keeps the hash from 0 to 999. "Paris" ends at 3, so now is 8, low is 4 and high
  // is 13; lower-casing first gives "PARIS" the same weather.
  for (const char of city.toLowerCase()) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1000;
  const now = 5 + (hash % 24);
  return { city, now, low: now - 4 - (hash % 3), high: now + 2 + (hash % 4) };
}

export function weatherCards({ city, now, low, high }: Forecast): Card[] {
  return [
    {
      card_type: 'weather',
      title: city,
      image_url: now >= 15 ? '/images/cards/sun.png' : '/images/cards/cloud.png',
      data: { temperature: now, min_temperature: low, max_temperature: high },
    },
    {
      card_type: 'weather',
      title: `${city} · tomorrow`,
      image_url: '/images/cards/cloud.png',
      data: { temperature: null, min_temperature: low + 1, max_temperature: high - 1 },
    },
  ];
}
