/*
 * Tests how lookupPosition chooses between the last known fix and a new reading, and how it ends
 * when it can't get either. Each case builds a PositionSource from working defaults and replaces
 * only the parts it is about. The clock is passed in where age matters, and reportException is
 * mocked to count reports.
 */
import { lookupPosition } from '../position';
import type { PositionSource, Reading } from '../positionTypes';
import { reportException } from '../reportException';

jest.mock('../reportException', () => ({ reportException: jest.fn() }));

const NOW = 1_000_000_000;
const MIN = 60_000;
const fresh: Reading = { latitude: 1, longitude: 2, accuracy: 5, timestamp: NOW };

/**
 * By default permission is granted, no last fix exists and the current read gives the fresh one.
 */
function source(parts: Partial<PositionSource>): PositionSource {
  return {
    isGranted: async () => true,
    lastKnown: async () => null,
    current: async () => fresh,
    ...parts,
  };
}

/**
 * Age is turned into a timestamp before NOW: 9 minutes gives 1,000,000,000 - 540,000 =
 * 999,460,000. Its coordinates differ from the fresh reading's, so the result shows which source
 * was used.
 */
const reading = (ageMin: number, accuracy: number | null): Reading => ({
  latitude: 10,
  longitude: 20,
  accuracy,
  timestamp: NOW - ageMin * MIN,
});

beforeEach(() => jest.mocked(reportException).mockClear());

// The rows sit on both sides of each limit: 9 minutes passes and 11 does not, 300 m passes and 301
// does not. Unknown accuracy is treated as too poor.
it.each([
  ['a 9-minute-old fix within 300 m', reading(9, 300), { latitude: 10, longitude: 20 }],
  ['an 11-minute-old fix', reading(11, 10), { latitude: 1, longitude: 2 }],
  ['a fix 301 m off', reading(1, 301), { latitude: 1, longitude: 2 }],
  ['a fix of unknown accuracy', reading(1, null), { latitude: 1, longitude: 2 }],
  ['no last known fix', null, { latitude: 1, longitude: 2 }],
])('with %s', async (_name, last, expected) => {
  const current = jest.fn(async () => fresh);
  const fix = await lookupPosition(
    source({ lastKnown: async () => last, current }),
    1000,
    () => NOW,
  );
  expect(fix).toEqual(expected);
  // Latitude 1 marks the fresh reading, so a current read is expected exactly then; a usable last
  // fix must spare it.
  expect(current).toHaveBeenCalledTimes(expected.latitude === 1 ? 1 : 0);
});

it('reads nothing without permission', async () => {
  const lastKnown = jest.fn(async () => fresh);
  const current = jest.fn(async () => fresh);
  await expect(
    lookupPosition(source({ isGranted: async () => false, lastKnown, current }), 1000),
  ).resolves.toBeNull();
  expect(lastKnown).not.toHaveBeenCalled();
  expect(current).not.toHaveBeenCalled();
});

it('gives no fix and reports a failed read', async () => {
  const failing = source({
    current: async () => {
      throw new Error('location services off');
    },
  });
  await expect(lookupPosition(failing, 1000)).resolves.toBeNull();
  expect(reportException).toHaveBeenCalledTimes(1);
});

it('gives no fix when the read never answers', async () => {
  // Fake timers must be in place before the lookup starts, or its timeout would run on the real
  // clock.
  jest.useFakeTimers();
  const hanging = source({ current: () => new Promise<Reading>(() => undefined) });
  const result = lookupPosition(hanging, 5000);
  // The async variant also lets pending promises settle, so the awaited steps ahead of the read
  // can finish while the clock moves.
  await jest.advanceTimersByTimeAsync(5000);
  await expect(result).resolves.toBeNull();
  expect(reportException).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
