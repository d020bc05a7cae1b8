import type { PermissionAccess } from './permissionTypes';

// Push notifications are a phone feature: the web never has nor asks for the permission.
export const notificationPermission: PermissionAccess = {
  status: async () => 'blocked',
  request: async () => false,
};
