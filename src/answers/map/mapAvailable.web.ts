import { DeploymentSettings } from '../../platform/deploymentSettings';
import type { MapAvailable } from './placesMapTypes';

// The browser map needs the map service's key; without one the cards stand alone.
export const MAP_AVAILABLE: MapAvailable = DeploymentSettings.mapsApiKey !== '';
