import { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { BuildFeatures } from '../../platform/buildFeatures';
import type { NativeMap } from './placesMapTypes';

export const NATIVE_MAP: NativeMap = {
  // Google's map on iOS draws an empty frame without its key; Apple's needs none.
  provider: BuildFeatures.googleMaps.ios ? PROVIDER_GOOGLE : PROVIDER_DEFAULT,
  edgePadding: { top: 40, right: 15, bottom: 15, left: 15 },
};
