import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { useTranslation } from '../../i18n';
import { locationPermission } from '../../platform/locationPermission';
import { reportException } from '../../platform/reportException';
import { mapFrame } from './mapFrame';
import { mapPlaces } from './mapPlaces';
import type { PlacesMapComponent } from './placesMapTypes';

const EDGE_PADDING =
  Platform.OS === 'ios'
    ? { top: 40, right: 15, bottom: 15, left: 15 }
    : { top: 150, right: 50, bottom: 50, left: 50 };

/** Whether the person's own position may be shown: read once, never asked for here. */
function useLocationGranted(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let shown = true;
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
  useEffect(() => () => clearTimeout(fitTimer.current), []);

  // The markers are laid out by the next turn after the map says it is ready.
  const fitToPlaces = () => {
    fitTimer.current = setTimeout(() => {
      map.current?.fitToSuppliedMarkers(
        places.map((place) => place.identifier),
        { edgePadding: EDGE_PADDING, animated: false },
      );
    }, 0);
  };

  return (
    <View style={mapFrame.frame} accessibilityLabel={label('placesMap')}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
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
