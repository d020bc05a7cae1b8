/*
 * Draws an answer's places on the phone's map, in a frame that cannot be scrolled. The cards
 * become places, the places become markers, and once the map reports ready, the view is fitted to
 * those markers by their identifiers. The person's own position takes a separate path: it starts
 * hidden and appears only if the permission reads as granted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { useTranslation } from '../../i18n';
import { locationPermission } from '../../platform/locationPermission';
import { reportException } from '../../platform/reportException';
import { mapFrame } from './mapFrame';
import { mapPlaces } from './mapPlaces';
import { NATIVE_MAP } from './nativeMap';
import type { PlacesMapComponent } from './placesMapTypes';

/** Whether the person's own position may be shown: read once, never asked for here. */
function useLocationGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let shown = true;
    // A failed read is reported and leaves the state false, so the map still draws without the own
    // position; `shown` stops an answer that arrives after unmounting from setting state.
    locationPermission
      .status()
      .then((status) => shown && setGranted(status === 'granted'), reportException);
    return () => {
      shown = false;
    };
  }, []);
  return granted;
}

const PlacesMap: PlacesMapComponent = ({ cards }) => {
  const { label } = useTranslation();
  const map = useRef<MapView>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const places = useMemo(() => mapPlaces(cards), [cards]);
  const showsUser = useLocationGranted();
  // A fit still waiting at unmount is cancelled here; the ref is read when the cleanup runs, so it
  // holds the latest timer.
  useEffect(() => () => clearTimeout(fitTimer.current), []);

  // The markers are laid out by the next turn after the map says it is ready.
  const fitToPlaces = () => {
    fitTimer.current = setTimeout(() => {
      map.current?.fitToSuppliedMarkers(
        places.map((place) => place.identifier),
        { edgePadding: NATIVE_MAP.edgePadding, animated: false },
      );
    }, 0);
  };

  return (
    <View style={mapFrame.frame} accessibilityLabel={label('placesMap')}>
      <MapView
        ref={map}
        provider={NATIVE_MAP.provider}
        style={StyleSheet.absoluteFill}
        scrollEnabled={false}
        showsUserLocation={showsUser}
        onMapReady={fitToPlaces}
      >
        {places.map((place) => (
          <Marker
            key={place.identifier}
            identifier={place.identifier}
            coordinate={{ latitude: place.latitude, longitude: place.longitude }}
            title={place.title}
          />
        ))}
      </MapView>
    </View>
  );
};

export default PlacesMap;
