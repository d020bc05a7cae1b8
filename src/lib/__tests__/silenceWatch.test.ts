/*
 * Checks when `silenceWatch` reports silence, with a 1000 ms wait on a fake clock. Each row's
 * calls are played in time order by `run`, which returns the moments `silent` was called.
 */
import { silenceWatch } from '../silenceWatch';

/** `heard` at the given times (ms from the start); when `silent` was called, by the clock. */
function run(heardAt: number[], until: number, stopAt?: number) {
  // Must come before the watch is made, which takes the current `Date.now` as its default clock.
  jest.useFakeTimers({ now: 1_000_000 });
  const silences: number[] = [];
  const watch = silenceWatch(1000, () => silences.push(Date.now() - 1_000_000));
  const steps = [
    ...heardAt.map((at) => ({ at, act: () => watch.heard() })),
    ...(stopAt === undefined ? [] : [{ at: stopAt, act: () => watch.stop() }]),
  ].sort((a, b) => a.at - b.at);
  let clock = 0;
  for (const { at, act } of steps) {
    jest.advanceTimersByTime(at - clock);
    clock = at;
    act();
  }
  jest.advanceTimersByTime(until - clock);
  jest.useRealTimers();
  return silences;
}

describe('silenceWatch', () => {
  // For calls at 0 and 999, the timer fires at 1000, finds 1 ms of quiet and waits 999 ms more, so
  // silence falls at 1999.
  it.each([
    ['one call: silent a full wait later', [0], 5000, undefined, [1000]],
    ['a call just before the wait ends puts it off', [0, 999], 5000, undefined, [1999]],
    ['many calls: silent a wait after the last', [0, 10, 400, 1200, 1201], 5000, undefined, [2201]],
    ['nothing before the first call', [], 5000, undefined, []],
    ['heard again after a silence: silent again', [0, 3000], 5000, undefined, [1000, 4000]],
    ['stopped: never silent', [0, 500], 5000, 600, []],
    ['heard after a stop: watched again', [0, 600, 2000], 5000, 700, [3000]],
  ])('%s', (_name, heardAt, until, stopAt, silences) => {
    expect(run(heardAt, until, stopAt)).toEqual(silences);
  });
});
