/*
 * The constant answer for native builds without a more specific platform file.
 */
import type { MapAvailable } from './placesMapTypes';

export const MAP_AVAILABLE: MapAvailable = true;
