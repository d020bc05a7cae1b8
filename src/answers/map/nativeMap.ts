import { PROVIDER_GOOGLE } from 'react-native-maps';

import type { NativeMap } from './placesMapTypes';

// Android: only drawn with a key (mapAvailable.android.ts).
export const NATIVE_MAP: NativeMap = {
  provider: PROVIDER_GOOGLE,
  edgePadding: { top: 150, right: 50, bottom: 50, left: 50 },
};
