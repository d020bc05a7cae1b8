/*
 * Tests the phone map with the native map library and the location permission mocked. The mocked
 * views draw nothing native: they record their props in shared arrays and expose one shared fit
 * function, which the tests read back and which are emptied before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { CardRecord } from '../../../api/schemas/queries';
import PlacesMap from '../PlacesMap';

type MapProps = {
  onMapReady(): void;
  showsUserLocation: boolean;
  provider: string;
  children: ReactNode;
};
const mockFit = jest.fn();
const mockMapProps: MapProps[] = [];
const mockMarkers: { identifier: string; title: string }[] = [];

jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const MapView = forwardRef<unknown, MapProps>(function MapView(props, ref) {
    // The component calls the fit through its ref, so the mock has to hand out an object with that
    // method.
    useImperativeHandle(ref, () => ({ fitToSuppliedMarkers: mockFit }));
    mockMapProps.push(props);
    return props.children;
  });
  const Marker = (props: { identifier: string; title: string }) => {
    mockMarkers.push(props);
    return null;
  };
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
const mockStatus = jest.fn(async () => 'granted');
// The arrow delays reading `mockStatus` until the call: Jest hoists this mock above the imports,
// so its factory can run before that constant has a value.
jest.mock('../../../platform/locationPermission', () => ({
  locationPermission: { status: () => mockStatus(), request: jest.fn() },
}));

/**
 * Only cards 1 and 4 can become markers: 2 lacks a longitude and 3 is a weather card.
 */
const cards: CardRecord[] = [
  { id: 1, card_type: 'place', title: 'One', latitude: 1, longitude: 2 },
  { id: 2, card_type: 'place', title: 'Half', latitude: 1 },
  { id: 3, card_type: 'weather', title: 'Sun', latitude: 5, longitude: 6 },
  { id: 4, card_type: 'place', title: 'Four', latitude: 3, longitude: 4 },
];
const lastProps = () => mockMapProps.at(-1)!;

beforeEach(() => {
  mockFit.mockClear();
  mockMapProps.length = 0;
  mockMarkers.length = 0;
});

it('marks the places that have both coordinates and fits them on the next turn after ready', async () => {
  jest.useFakeTimers();
  render(<PlacesMap cards={cards} />);
  expect(mockMarkers.map((m) => [m.identifier, m.title])).toEqual([
    ['1', 'One'],
    ['4', 'Four'],
  ]);
  act(() => lastProps().onMapReady());
  expect(mockFit).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  const edgePadding =
    Platform.OS === 'ios'
      ? { top: 40, right: 15, bottom: 15, left: 15 }
      : { top: 150, right: 50, bottom: 50, left: 50 };
  expect(mockFit).toHaveBeenCalledWith(['1', '4'], { edgePadding, animated: false });
  jest.useRealTimers();
});

it.each([
  ['granted', true],
  ['askable', false],
  ['blocked', false],
])(
  'shows the own position when the permission is %s: %p, without asking',
  async (status, shown) => {
    // Holds for the next read only; later reads get 'granted' again.
    mockStatus.mockResolvedValueOnce(status);
    render(<PlacesMap cards={cards} />);
    await waitFor(() => expect(mockStatus).toHaveBeenCalled());
    // `waitFor` proves only that the read began; this lets its promise settle, or the false cases
    // would pass on the initial state.
    await act(async () => undefined);
    expect(lastProps().showsUserLocation).toBe(shown);
  },
);
