import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import { mapFrame } from './mapFrame';
import type { PlacesMapProps } from './placesMapTypes';

// The map's code (and on the web its script) is fetched only when an answer has places.
const PlacesMap = lazy(() => import('./PlacesMap'));

export function LazyPlacesMap(props: PlacesMapProps) {
  const theme = useTheme();
  return (
    <Suspense
      fallback={
        <ActivityIndicator size="small" color={theme.textSecondary} style={mapFrame.waiting} />
      }
    >
      <PlacesMap {...props} />
    </Suspense>
  );
}
