/*
 * Supplies position readings from expo-location, flattened so that the timestamp sits beside the
 * coordinates.
 */
import * as Location from 'expo-location';

import type { PositionSource } from './positionTypes';

export const positionSource: PositionSource = {
  async isGranted() {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted;
  },
  async lastKnown(maxAgeMs, requiredAccuracy) {
    const p = await Location.getLastKnownPositionAsync({ maxAge: maxAgeMs, requiredAccuracy });
    // Null when the system has no position within the limits; `p &&` passes it on.
    return p && { ...p.coords, accuracy: p.coords.accuracy, timestamp: p.timestamp };
  },
  async current(highAccuracy) {
    // With the settings dialog off, a lookup does not interrupt the person to change the location
    // settings.
    const p = await Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: false,
    });
    return { ...p.coords, accuracy: p.coords.accuracy, timestamp: p.timestamp };
  },
};
