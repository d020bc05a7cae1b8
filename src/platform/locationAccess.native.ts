/*
 * Asks for foreground location access and reads the current position through expo-location.
 * `currentFix` does not ask by itself, so `request` has to have been granted first.
 */
import * as Location from 'expo-location';

import type { LocationAccess } from './locationAccessTypes';
import { permissionAnswer } from './permissionAnswer';

export const locationAccess: LocationAccess = {
  async request() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return permissionAnswer(status);
  },
  async currentFix() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    // Only the two coordinates are passed on; accuracy and time are dropped.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
