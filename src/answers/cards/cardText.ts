import type { CardRecord } from '../../api/schemas/queries';

const LINK_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

export type CardLink = { key: string; title: string; url: string | undefined };

/** The links of a card, in order, each shown when its title is set; a place card shows only the first. */
export function cardLinks(card: CardRecord, upTo: 1 | 6 = 6): CardLink[] {
  return LINK_NUMBERS.filter((n) => n <= upTo).flatMap((n) => {
    const title = card[`link_${n}_title`];
    return title ? [{ key: `link-${n}`, title, url: card[`link_${n}_url`] }] : [];
  });
}

/** Kilometres as shown: whole tens of metres below 1 km, whole kilometres above; halves round up. */
export function distanceText(distance: number | undefined): string | null {
  // A distance that is not positive says nothing about where the place is.
  if (distance === undefined || !(distance > 0)) return null;
  // Rounded after a fixed number of decimals, so 0.235 is a half and not 23.4999… tens.
  const round = (value: number) => Math.round(Number(value.toFixed(9)));
  return distance < 1 ? `${round(distance * 100) * 10} m` : `${round(distance)} km`;
}

/** A place card's line under its title: the distance in bold, then the subtitle. */
export function placeSubtitle(
  card: CardRecord,
): { distance: string | null; subtitle: string } | null {
  const distance = distanceText(card.distance);
  const subtitle = card.subtitle ?? '';
  if (distance === null && subtitle === '') return null;
  return { distance, subtitle };
}

/** "⭐ 4.5 (120) - €€", or null when the card has no rating. */
export function ratingLine(card: CardRecord, currencySymbol: string): string | null {
  if (card.rating === undefined || card.rating === null) return null;
  const count = card.total_ratings ? ` (${card.total_ratings})` : '';
  // The schema lets through only whole numbers from 0 to 4.
  const price = card.price_level ? ` - ${currencySymbol.repeat(card.price_level)}` : '';
  return `⭐ ${card.rating}${count}${price}`;
}

/** An image card's label: the first of its texts that is set. */
export function imageCardLabel(card: CardRecord): string | undefined {
  const texts = [
    card.title,
    card.subtitle,
    card.description,
    ...LINK_NUMBERS.map((n) => card[`link_${n}_title`]),
  ];
  return texts.find((text) => text !== undefined && text !== '');
}

const degrees = (value: number | null | undefined) =>
  value === undefined || value === null ? null : `${value}°C`;

const withArrow = (arrow: string, value: number | null | undefined) => {
  const text = degrees(value);
  return text && `${arrow} ${text}`;
};

/** A weather card's temperatures, each when present and not null. */
export function temperatures({ data }: CardRecord) {
  return {
    now: degrees(data?.temperature),
    low: withArrow('↓', data?.min_temperature),
    high: withArrow('↑', data?.max_temperature),
  };
}
