/*
 * Draws an answer's places on the browser map once the service's script has loaded. One state
 * value carries the whole course: 'loading' shows a spinner, 'failed' shows a fixed sentence, and
 * anything else is the API itself, for which an empty frame is rendered first and then filled by
 * an effect. A new set of cards yields new places and draws the map again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { DeploymentSettings } from '../../platform/deploymentSettings';
import { reportException } from '../../platform/reportException';
import { useTheme } from '../../ui/ThemeContext';
import { mapFrame } from './mapFrame';
import { mapPlaces, type MapPlace } from './mapPlaces';
import type { PlacesMapComponent } from './placesMapTypes';
import { loadMapsScript, type MapsApi } from './mapsScript';

// A fixed text of the product, not translated.
const MAP_FAILED = 'Map cannot be loaded right now, sorry.';

function drawMap(api: MapsApi, element: HTMLElement, places: readonly MapPlace[]): void {
  const markers = places.map(({ title, latitude, longitude }) => ({
    title,
    position: { lat: latitude, lng: longitude },
  }));
  const [first] = markers;
  // With no places there is no centre to start from, so the element stays empty.
  if (first === undefined) return;
  const map = new api.Map(element, {
    center: first.position,
    zoom: 10,
    gestureHandling: 'none',
    disableDefaultUI: true,
    keyboardShortcuts: false,
    clickableIcons: false,
  });
  const bounds = new api.LatLngBounds();
  for (const { title, position } of markers) {
    new api.Marker({ position, map, title });
    bounds.extend(position);
  }
  // Bounds around a single point would zoom in as far as the map goes.
  if (markers.length > 1) map.fitBounds(bounds);
}

const PlacesMap: PlacesMapComponent = ({ cards }) => {
  const theme = useTheme();
  const { label } = useTranslation();
  const places = useMemo(() => mapPlaces(cards), [cards]);
  const [api, setApi] = useState<MapsApi | 'loading' | 'failed'>('loading');
  const element = useRef<HTMLDivElement>(null);

  // The cleanup clears `shown`, so a late result no longer sets state, though a failure is still
  // reported.
  useEffect(() => {
    let shown = true;
    loadMapsScript(DeploymentSettings.mapsApiKey).then(
      (loaded) => shown && setApi(loaded),
      (error: unknown) => {
        reportException(error);
        if (shown) setApi('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    // The element exists only after the render that follows the API's arrival, so drawing waits
    // for this effect; the strings 'loading' and 'failed' are no API to draw with.
    if (typeof api !== 'string' && element.current) drawMap(api, element.current, places);
  }, [api, places]);

  if (api === 'loading') {
    return <ActivityIndicator size="small" color={theme.textSecondary} style={mapFrame.waiting} />;
  }
  if (api === 'failed') return <Text style={{ color: theme.textSecondary }}>{MAP_FAILED}</Text>;
  return (
    <View style={mapFrame.frame} accessibilityLabel={label('placesMap')}>
      <div ref={element} style={{ width: '100%', height: '100%' }} />
    </View>
  );
};

export default PlacesMap;
