/*
 * Checks `throttle` with a 300 ms window on a fake clock. The table rows go through `run`, which
 * notes each run as label and time, so `c200@300` is the call made at 200 running at 300. The
 * later tests handle the clock themselves, to look at return values, `runNow` and `cancel`.
 */
import { throttle } from '../throttle';

/** Calls at the given times (ms from a start far from 0); returns the arguments that ran, when. */
function run(callsAt: number[], leading: boolean, trailing: boolean, until = 2000) {
  jest.useFakeTimers({ now: 1_000_000 });
  const ran: string[] = [];
  const limited = throttle((label: string) => ran.push(`${label}@${Date.now() - 1_000_000}`), 300, {
    leading,
    trailing,
  });
  let clock = 0;
  for (const at of callsAt) {
    jest.advanceTimersByTime(at - clock);
    clock = at;
    limited(`c${at}`);
  }
  // Lets time pass after the last call, so that a trailing run still armed can fire.
  jest.advanceTimersByTime(until - clock);
  jest.useRealTimers();
  return ran;
}

describe('throttle', () => {
  // With both options off, a run needs 300 ms since the last run or the opening call: after the
  // run at 350, the call at 640 is 290 ms later and dropped, while 650 runs. With trailing on, the
  // run at 600 opens a window to 900, where `c610` runs.
  it.each([
    ['first call only opens the window', [0], false, false, []],
    ['all within 300 ms of the first show nothing', [0, 100, 299], false, false, []],
    ['a call 300 ms after the first runs', [0, 100, 300], false, false, ['c300@300']],
    [
      'calls in between are dropped, not shown later',
      [0, 300, 400, 599, 600],
      false,
      false,
      ['c300@300', 'c600@600'],
    ],
    ['the window restarts at each run', [0, 350, 640, 650], false, false, ['c350@350', 'c650@650']],
    ['leading on runs the first call', [0, 100], true, false, ['c0@0']],
    [
      'trailing on runs the latest call at the window end',
      [0, 100, 200],
      false,
      true,
      ['c200@300'],
    ],
    [
      'trailing on: each window ends with its latest call',
      [0, 100, 350, 500, 610],
      false,
      true,
      ['c100@300', 'c500@600', 'c610@900'],
    ],
  ])('%s', (_name, calls, leading, trailing, expected) => {
    expect(run(calls, leading, trailing)).toEqual(expected);
  });

  it('returns the latest result, none before the first run', () => {
    jest.useFakeTimers({ now: 5_000 });
    const limited = throttle((n: number) => n * 2, 300, { leading: false, trailing: false });
    expect(limited(1)).toBeUndefined();
    jest.advanceTimersByTime(300);
    expect(limited(2)).toBe(4);
    // Falls in the window opened by the run before it, so 3 is not doubled and the earlier 4 comes
    // back.
    expect(limited(3)).toBe(4);
    jest.useRealTimers();
  });

  it('runNow runs at once, drops the armed run and starts a new window', () => {
    jest.useFakeTimers({ now: 5_000 });
    const ran: string[] = [];
    const limited = throttle((label: string) => ran.push(`${label}@${Date.now()}`), 300, {
      leading: false,
      trailing: true,
    });
    limited('a');
    jest.advanceTimersByTime(100);
    // The 1 is the action's own result: `push` returns the new length of the list.
    expect(limited.runNow('now')).toBe(1);
    jest.advanceTimersByTime(250);
    limited('b');
    jest.advanceTimersByTime(1000);
    // `a` was due at 5300 but was dropped. The run at 5100 opened a window to 5400, so `b`, called
    // at 5350, waits until then.
    expect(ran).toEqual(['now@5100', 'b@5400']);
    jest.useRealTimers();
  });

  it('cancel disarms a trailing run', () => {
    jest.useFakeTimers({ now: 5_000 });
    const action = jest.fn();
    const limited = throttle(action, 300, { leading: false, trailing: true });
    limited(1);
    limited.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
