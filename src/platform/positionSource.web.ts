/*
 * Supplies position readings from the browser's geolocation, with its callbacks wrapped in a
 * promise.
 */
import type { PositionSource, Reading } from './positionTypes';

function read(options: PositionOptions): Promise<Reading> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          timestamp: p.timestamp,
        }),
      (error) => reject(new Error(`geolocation: ${error.message}`)),
      options,
    );
  });
}

export const positionSource: PositionSource = {
  async isGranted() {
    // Without the Permissions API nothing tells whether a read would prompt, so the answer is no.
    if (!navigator.permissions || !navigator.geolocation) return false;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  },
  // The browser's cache stands in for the last known fix: it answers only with a cached one.
  async lastKnown(maxAgeMs) {
    try {
      // A zero timeout fails at once unless the cache holds a fix no older than `maxAgeMs`; the
      // failure becomes null and the caller turns to `current`.
      return await read({ maximumAge: maxAgeMs, timeout: 0 });
    } catch {
      return null;
    }
  },
  // No timeout is set, so this may wait indefinitely; `lookupPosition` sets the limit.
  current: (highAccuracy) => read({ enableHighAccuracy: highAccuracy }),
};
