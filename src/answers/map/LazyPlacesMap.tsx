import { ActivityIndicator } from 'react-native';

import { lazyPart } from '../../ui/lazyPart';
import { useTheme } from '../../ui/ThemeContext';
import { mapFrame } from './mapFrame';
import type { PlacesMapProps } from './placesMapTypes';

function Waiting() {
  const theme = useTheme();
  return <ActivityIndicator size="small" color={theme.textSecondary} style={mapFrame.waiting} />;
}

// The map's code (and on the web its script) is fetched only when an answer has places.
export const LazyPlacesMap = lazyPart<PlacesMapProps>(
  () => import('./PlacesMap').then((module) => module.default),
  { pending: Waiting },
);
