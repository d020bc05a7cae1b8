import { BuildFeatures } from '../../platform/buildFeatures';
import type { MapAvailable } from './placesMapTypes';

// Android draws only Google's map, and it fails to mount without the key in the manifest.
export const MAP_AVAILABLE: MapAvailable = BuildFeatures.googleMaps.android;
