/*
 * Reads and requests the foreground location permission. `status` never prompts; `request` may,
 * and keeps only whether access was granted.
 */
import * as Location from 'expo-location';

import { permissionStatus } from './permissionStatus';
import type { PermissionAccess } from './permissionTypes';

export const locationPermission: PermissionAccess = {
  status: async () => permissionStatus(await Location.getForegroundPermissionsAsync()),
  request: async () => (await Location.requestForegroundPermissionsAsync()).granted,
};
