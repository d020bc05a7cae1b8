import type { PermissionAccess } from './permissionTypes';

// The browser asks when a position is first read; there is no separate request.
function askByReading(): Promise<boolean> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // Only a refusal means no: a position that cannot be found is the next step's failure.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
    );
  });
}

export const locationPermission: PermissionAccess = {
  async status() {
    if (!navigator.geolocation) return 'blocked';
    if (!navigator.permissions) return 'askable';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'askable';
  },
  request: askByReading,
};
