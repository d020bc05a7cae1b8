/*
 * Checks the functions that turn a card's fields into the strings and links its component draws.
 * Cards are built by wireCard, which sends the fields through the real parser, so odd wire values
 * such as a price level given as text are tested together with their reading.
 */
import { parseQueryRecord, type CardRecord } from '../../../api/schemas/queries';
import {
  cardLinks,
  distanceText,
  imageCardLabel,
  placeSubtitle,
  ratingLine,
  temperatures,
} from '../cardText';

/** A card as it comes off the wire, read the way every answer is. */
function wireCard(fields: Record<string, unknown>): CardRecord {
  const record = parseQueryRecord({ responses: [{ id: 1, cards: [{ id: 9, ...fields }] }] });
  const card = record.responses?.[0]?.cards?.[0];
  // Stops with a clear message when the parser drops the card, instead of failing later on an
  // undefined value.
  if (card === undefined) throw new Error('the card did not read');
  return card;
}

describe('place cards', () => {
  // Distances come in kilometres. Below 1 they are shown in metres rounded to tens, so 0.234 gives
  // 230 m and 0.235 gives 240 m. The unit is chosen before rounding, which is why 0.996 reads
  // "1000 m" and not "1 km". From 1 on, whole kilometres are shown. Zero, negative and missing
  // distances give null.
  it.each<[number | undefined, string | null]>([
    [0.05, '50 m'],
    [0.234, '230 m'],
    [0.235, '240 m'],
    [0.996, '1000 m'],
    [1, '1 km'],
    [1.5, '2 km'],
    [12.4, '12 km'],
    [0, null],
    [-3, null],
    [undefined, null],
  ])('shows the distance %p as %p', (distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof placeSubtitle>]>([
    [
      'distance and subtitle',
      { distance: 0.05, subtitle: '12 rue' },
      { distance: '50 m', subtitle: '12 rue' },
    ],
    ['a distance alone', { distance: 2 }, { distance: '2 km', subtitle: '' }],
    [
      'a subtitle alone',
      { distance: 0, subtitle: '12 rue' },
      { distance: null, subtitle: '12 rue' },
    ],
    ['neither', { distance: 0 }, null],
  ])('builds the line under the title from %s', (_name, fields, line) => {
    // Distance and subtitle stay separate because the card draws the distance in bold. With
    // neither, the result is null and not a pair of empty values.
    expect(placeSubtitle(wireCard(fields))).toEqual(line);
  });

  // Price levels as the wire may carry them: only a whole number from 0 to 4 is a price.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'rating, count and price',
      { rating: 4.5, total_ratings: 120, price_level: 2 },
      '⭐ 4.5 (120) - €€',
    ],
    ['the highest price', { rating: 4, price_level: 4 }, '⭐ 4 - €€€€'],
    ['price level 0', { rating: 4.5, total_ratings: 120, price_level: 0 }, '⭐ 4.5 (120)'],
    ['no ratings counted', { rating: 3, total_ratings: 0, price_level: 1 }, '⭐ 3 - €'],
    ['a negative price level', { rating: 4, price_level: -1 }, '⭐ 4'],
    ['a price level past 4', { rating: 4, price_level: 5 }, '⭐ 4'],
    ['a huge price level', { rating: 4, price_level: 1e9 }, '⭐ 4'],
    ['a fractional price level', { rating: 4, price_level: 2.5 }, '⭐ 4'],
    ['a price level as text', { rating: 4, price_level: '2' }, '⭐ 4'],
    ['a price level as words', { rating: 4, price_level: 'two' }, '⭐ 4'],
    ['a null rating', { rating: null, total_ratings: 120, price_level: 2 }, null],
    ['no rating', { total_ratings: 120, price_level: 2 }, null],
  ])('draws the rating line of %s', (_name, fields, line) => {
    // The sign is repeated once per price level. A bad price level or a count of zero drops only
    // its own part, while a missing rating drops the whole line.
    expect(ratingLine(wireCard(fields), '€')).toBe(line);
  });

  it('shows only its first link', () => {
    const card = wireCard({
      link_1_title: 'Directions',
      link_1_url: 'https://maps.example/1',
      link_2_title: 'Menu',
    });
    // The limit of 1 leaves out Menu. The key carries the link's number on the card.
    expect(cardLinks(card, 1)).toEqual([
      { key: 'link-1', title: 'Directions', url: 'https://maps.example/1' },
    ]);
  });
});

describe('other cards', () => {
  // The first text that is not empty wins: an empty title gives way to the description, and a link
  // title serves when there is neither. Undefined tells the image card to draw no text block.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ title: 'T', subtitle: 'S' }, 'T'],
    [{ title: '', description: 'D' }, 'D'],
    [{ link_3_title: 'More pictures' }, 'More pictures'],
    [{ link_6_title: 'Last' }, 'Last'],
    [{ image_url: 'https://x/p.png' }, undefined],
  ])('labels an image card %p with %p', (fields, label) => {
    expect(imageCardLabel(wireCard(fields))).toBe(label);
  });

  it('lists links 1 to 6 with a title, in order', () => {
    // The sixth link is given first to show that the order follows the numbers. Link 4 has an
    // address but no title and is dropped; link 6 has a title but no address and stays.
    const card = wireCard({
      link_6_title: 'Six',
      link_2_title: 'Two',
      link_2_url: 'u2',
      link_4_url: 'u4',
    });
    expect(cardLinks(card).map((link) => link.title)).toEqual(['Two', 'Six']);
  });

  // A reading of 0 is a real temperature and must show as "0°C"; null and absent readings both
  // give null.
  it.each<[Record<string, unknown> | undefined, ReturnType<typeof temperatures>]>([
    [
      { temperature: 20, min_temperature: 15, max_temperature: 25 },
      { now: '20°C', low: '↓ 15°C', high: '↑ 25°C' },
    ],
    [
      { temperature: null, max_temperature: 25 },
      { now: null, low: null, high: '↑ 25°C' },
    ],
    [{ min_temperature: -2 }, { now: null, low: '↓ -2°C', high: null }],
    [{ temperature: 0 }, { now: '0°C', low: null, high: null }],
    [undefined, { now: null, low: null, high: null }],
  ])('shows the weather %p as %p', (data, shown) => {
    expect(temperatures(wireCard(data === undefined ? {} : { data }))).toEqual(shown);
  });
});
