/*
 * Checks how browser and phone permission answers become 'granted', 'askable' or 'blocked', and
 * that asking in a browser means reading a position.
 */
import { locationPermission } from '../locationPermission';
import { permissionStatus } from '../permissionStatus';

type Geolocation = Pick<typeof navigator.geolocation, 'getCurrentPosition'>;

/**
 * Null removes the permission query altogether, as in a browser that lacks it. `configurable` lets
 * the next case define the same property again.
 */
function browser(state: PermissionState | null, geolocation: Geolocation | undefined) {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === null ? undefined : { query: async () => ({ state }) },
  });
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
}

/**
 * Calls back at once, with success when no error is given. The error carries the
 * `PERMISSION_DENIED` constant beside its own code, so code 1 is a refusal and code 2 is not.
 */
const answering = (error?: { code: number }): Geolocation => ({
  getCurrentPosition: (success, failure) =>
    error
      ? failure?.({ ...error, PERMISSION_DENIED: 1 } as GeolocationPositionError)
      : success({} as GeolocationPosition),
});

it.each<[string, PermissionState | null, Geolocation | undefined, string]>([
  ['granted', 'granted', answering(), 'granted'],
  ['not asked yet', 'prompt', answering(), 'askable'],
  ['denied', 'denied', answering(), 'blocked'],
  ['unknown to a browser without the permission query', null, answering(), 'askable'],
  ['without geolocation', 'granted', undefined, 'blocked'],
])('reads the browser permission %s as %p', async (_name, state, geolocation, status) => {
  browser(state, geolocation);
  await expect(locationPermission.status()).resolves.toBe(status);
});

it.each([
  [undefined, true],
  [{ code: 1 }, false],
  // A position the browser cannot find is not a refusal.
  [{ code: 2 }, true],
])('asks by reading a position: failure %p grants %p', async (error, granted) => {
  browser('prompt', answering(error));
  await expect(locationPermission.request()).resolves.toBe(granted);
});

// `canAskAgain` matters only when permission is not granted: it separates 'askable' from
// 'blocked'.
it.each([
  [{ granted: true, canAskAgain: false }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'askable'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('reads a phone permission %p as %p', (answer, status) => {
  expect(permissionStatus(answer)).toBe(status);
});
