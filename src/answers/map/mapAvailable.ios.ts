import type { MapAvailable } from './placesMapTypes';

// Without a Google Maps key the map is Apple's, which needs none.
export const MAP_AVAILABLE: MapAvailable = true;
