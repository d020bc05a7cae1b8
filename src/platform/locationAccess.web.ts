import type { LocationAccess } from './locationAccessTypes';
import type { PermissionAnswer } from './permissionAnswer';
import type { Fix } from './positionTypes';

function readFix(): Promise<Fix> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`geolocation: ${error.message}`)),
      { enableHighAccuracy: false },
    );
  });
}

async function decided(): Promise<PermissionAnswer | null> {
  if (!navigator.permissions) return null;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'prompt') return null;
  return state === 'granted' ? 'granted' : 'refused';
}

// Asking for a fix is the browser's only way to prompt; any failure but a refusal means the
// person said yes and the fix itself is missing.
function prompt(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'refused' : 'granted'),
      { enableHighAccuracy: false },
    );
  });
}

export const locationAccess: LocationAccess = {
  async request() {
    if (!navigator.geolocation) return 'refused';
    return (await decided()) ?? prompt();
  },
  currentFix: readFix,
};
