import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { parseQueryRecord, type CardRecord } from '../../../api/schemas/queries';
import { openLink } from '../../../platform/openLink';
import type { PlacesMapProps } from '../../map/placesMapTypes';
import { CardStrip } from '../CardStrip';

// Only the opening is faked. isOpenableUrl is the real function, so the tests also cover which
// addresses become links.
jest.mock('../../../platform/openLink', () => ({
  openLink: jest.fn(),
  isOpenableUrl: jest.requireActual('../../../platform/linkPolicy').isOpenableUrl,
}));
// A fixed sign makes price level 2 read "€€" whatever the locale.
jest.mock('../../../platform/device', () => ({ currencySymbol: () => '€' }));
jest.mock('../../map/mapAvailable', () => ({ MAP_AVAILABLE: true }));
jest.mock('../../map/LazyPlacesMap', () => ({
  LazyPlacesMap: (props: PlacesMapProps) => mockMap(props),
}));
/**
 * Jest lifts the mock calls above the imports and lets a factory refer to an outside name only if
 * it starts with "mock", so the prefix must stay.
 */
function mockMap({ cards }: PlacesMapProps) {
  return <Text>{`map of ${cards.length} cards`}</Text>;
}

/**
 * Ids count from 1 unless a card brings its own. A record that yields no cards gives an empty
 * list, and the strip then draws nothing.
 */
function cards(...wire: Record<string, unknown>[]): CardRecord[] {
  const cardsWithIds = wire.map((card, index) => ({ id: index + 1, ...card }));
  return (
    parseQueryRecord({ responses: [{ id: 1, cards: cardsWithIds }] }).responses?.[0]?.cards ?? []
  );
}

const PLACE = {
  card_type: 'place',
  title: 'Le Petit Café',
  subtitle: '12 rue de la Paix',
  distance: 0.05,
  rating: 4.5,
  total_ratings: 120,
  price_level: 2,
  latitude: 48.85,
  longitude: 2.35,
  image_url: 'https://api.orbelle.ai/images/cards/r.png',
  link_1_title: 'Directions',
  link_1_url: 'https://maps.example/1',
  link_2_title: 'Not on a place card',
};

// The spy is shared by all tests, so its calls are cleared for the exact count below to hold.
beforeEach(() => jest.mocked(openLink).mockClear());

describe('CardStrip', () => {
  it('draws place cards under their map, with distance, rating and the first link', () => {
    render(
      <CardStrip
        cards={cards(PLACE, {
          card_type: 'place',
          title: 'Nowhere',
          rating: null,
          price_level: 3,
          link_1_title: 'Script',
          link_1_url: 'javascript:alert(1)',
        })}
      />,
    );
    // The map is handed the whole list: the count is 2 although only one of the cards has
    // coordinates.
    expect(screen.getByText('map of 2 cards')).toBeTruthy();
    expect(screen.getByText('Le Petit Café')).toBeTruthy();
    // The card draws a blank after the dash, which the text query trims.
    expect(screen.getByText('50 m -')).toBeTruthy();
    expect(screen.getByText('⭐ 4.5 (120) - €€')).toBeTruthy();
    expect(screen.queryByText('Not on a place card')).toBeNull();
    fireEvent.click(screen.getByText('Directions'));
    expect(openLink).toHaveBeenCalledWith('https://maps.example/1');
    // The card without a rating shows no rating line; its script link stays text.
    expect(screen.getAllByText(/⭐/)).toHaveLength(1);
    // The script address is not openable, so this press must leave the count at the one call made
    // by Directions.
    fireEvent.click(screen.getByText('Script'));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Directions']);
  });

  // The place lacks its longitude and the weather card has no position; the cards themselves are
  // still drawn.
  it('draws no map without a place that has both coordinates', () => {
    render(
      <CardStrip cards={cards({ ...PLACE, longitude: undefined }, { card_type: 'weather' })} />,
    );
    expect(screen.getByText('Le Petit Café')).toBeTruthy();
    expect(screen.queryByText(/^map of/)).toBeNull();
  });

  it('draws weather, image and generic cards', () => {
    render(
      <CardStrip
        cards={cards(
          {
            card_type: 'weather',
            title: 'Paris',
            data: { temperature: 20, min_temperature: 15, max_temperature: null },
          },
          { card_type: 'image', image_url: 'https://cdn.example/night.png', link_3_title: 'More' },
          {
            card_type: 'recipe',
            title: 'Crêpes',
            description: 'Flour and eggs',
            link_1_title: 'Ingredients',
            link_1_url: 'https://example.com/1',
            link_6_title: 'Share',
            link_6_url: 'https://example.com/6',
          },
        )}
      />,
    );
    expect(screen.getByText('20°C')).toBeTruthy();
    expect(screen.getByText('↓ 15°C')).toBeTruthy();
    expect(screen.queryByText(/↑/)).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
    // The picture is the link here. "More" is a link title without an address, which serves as the
    // picture's label, so pressing opens image_url.
    fireEvent.click(screen.getByRole('link', { name: 'More' }));
    expect(openLink).toHaveBeenCalledWith('https://cdn.example/night.png');
    expect(screen.getByText('Crêpes')).toBeTruthy();
    expect(screen.getByText('Flour and eggs')).toBeTruthy();
    fireEvent.click(screen.getByText('Share'));
    expect(openLink).toHaveBeenLastCalledWith('https://example.com/6');
  });

  it('draws nothing without cards', () => {
    const { container } = render(<CardStrip cards={[]} />);
    expect(container.textContent).toBe('');
  });
});
