/*
 * Reads and requests the notification permission. `status` looks without prompting and tells a
 * refusal that can be asked again from a final one.
 */
import * as Notifications from 'expo-notifications';

import { permissionStatus } from './permissionStatus';
import type { PermissionAccess } from './permissionTypes';

export const notificationPermission: PermissionAccess = {
  status: async () => permissionStatus(await Notifications.getPermissionsAsync()),
  request: async () => (await Notifications.requestPermissionsAsync()).granted,
};
