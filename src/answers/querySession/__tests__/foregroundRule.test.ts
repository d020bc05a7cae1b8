/*
 * Checks foregroundAction as a plain table: the two app states, the departure time, the present
 * time and whether the platform reloads go in, and one action comes out.
 */
import { foregroundAction, NEW_DISCUSSION_AFTER_MS } from '../foregroundRule';

const t0 = 1_000_000;

describe('foregroundAction', () => {
  // The limit is exclusive: an absence of exactly NEW_DISCUSSION_AFTER_MS still gives a reload
  // where the platform reloads, and one millisecond more gives a new discussion. Without a
  // departure time no absence can be measured, so nothing happens.
  it.each([
    [
      'leaving for the background',
      'active',
      'background',
      null,
      t0,
      false,
      { kind: 'left', at: t0 },
    ],
    ['leaving as inactive', 'active', 'inactive', null, t0, true, { kind: 'left', at: t0 }],
    [
      'back after more than three hours',
      'background',
      'active',
      t0,
      t0 + NEW_DISCUSSION_AFTER_MS + 1,
      false,
      { kind: 'newDiscussion' },
    ],
    [
      'back after exactly three hours, reloading platform',
      'background',
      'active',
      t0,
      t0 + NEW_DISCUSSION_AFTER_MS,
      true,
      { kind: 'reload' },
    ],
    [
      'back soon, reloading platform',
      'inactive',
      'active',
      t0,
      t0 + 5000,
      true,
      { kind: 'reload' },
    ],
    ['back soon elsewhere', 'background', 'active', t0, t0 + 5000, false, { kind: 'none' }],
    ['back without a departure time', 'background', 'active', null, t0, false, { kind: 'none' }],
    ['between two away states', 'inactive', 'background', t0, t0, true, { kind: 'none' }],
  ] as const)('%s', (_name, previous, next, at, now, reloads, expected) => {
    expect(foregroundAction(previous, next, at, now, reloads)).toEqual(expected);
  });
});
