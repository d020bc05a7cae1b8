/*
 * Finds the device position for a caller that cannot wait long. `lookupPosition` runs `readFix`
 * against a timer; `readFix` checks the permission, then takes a recent last known reading or else
 * asks for a fresh one. A missing permission quietly gives null.
 */
import { positionSource } from './positionSource';
import type { Fix, PositionSource, Reading } from './positionTypes';
import { reportException } from './reportException';

export type { Fix } from './positionTypes';

export const LAST_KNOWN_MAX_AGE_MS = 600_000;
export const LAST_KNOWN_MAX_ACCURACY_M = 300;
export const POSITION_WAIT_MS = 5_000;

/**
 * The limits themselves still pass: a reading 600,000 ms (ten minutes) old and accurate to 300 m
 * is usable, one of unknown accuracy is not.
 */
export function usableLastKnown(reading: Reading | null, now: number): reading is Reading {
  return (
    reading !== null &&
    now - reading.timestamp <= LAST_KNOWN_MAX_AGE_MS &&
    reading.accuracy !== null &&
    reading.accuracy <= LAST_KNOWN_MAX_ACCURACY_M
  );
}

async function readFix(source: PositionSource, now: () => number): Promise<Fix | null> {
  if (!(await source.isGranted())) return null;
  const last = await source.lastKnown(LAST_KNOWN_MAX_AGE_MS, LAST_KNOWN_MAX_ACCURACY_M);
  // Checked here as well because a source may not apply both limits: the browser's ignores the
  // accuracy.
  const reading = usableLastKnown(last, now()) ? last : await source.current(true);
  return { latitude: reading.latitude, longitude: reading.longitude };
}

/**
 * The device position without prompting. A failed or unanswered read gives no fix (and is
 * reported) rather than failing or stalling the query that asked for it.
 */
export function lookupPosition(
  source: PositionSource = positionSource,
  waitMs: number = POSITION_WAIT_MS,
  now: () => number = Date.now,
): Promise<Fix | null> {
  return new Promise((resolve) => {
    // The timer does not cancel the read. A fix that comes later is ignored, since the promise has
    // settled, but a later error is still reported.
    const timer = setTimeout(() => {
      reportException(new Error(`position read gave no answer within ${waitMs} ms`));
      resolve(null);
    }, waitMs);
    readFix(source, now).then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reportException(error);
        resolve(null);
      },
    );
  });
}
