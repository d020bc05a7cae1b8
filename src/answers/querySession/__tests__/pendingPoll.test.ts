/*
 * Checks the timer of PendingPoll on a fake clock: an armed step runs after 5000 ms, and its
 * outcome decides whether it is armed again. Arming anew, cancelling and a failing step each have
 * to leave no stale run behind.
 */
import { PendingPoll } from '../pendingPoll';

describe('PendingPoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('runs every 5000 ms while the step asks again, and stops when it is done', async () => {
    const poll = new PendingPoll();
    const outcomes: ('again' | 'done')[] = ['again', 'again', 'done'];
    const step = jest.fn(async () => outcomes.shift() ?? 'done');
    poll.arm(step);
    for (let i = 0; i < 4; i++) {
      // Stops one millisecond early, so the next one shows that the step runs at 5000 ms and not
      // before. Over four rounds the calls go 1, 2, 3, 3.
      await jest.advanceTimersByTimeAsync(4999);
      const before = step.mock.calls.length;
      await jest.advanceTimersByTimeAsync(1);
      await flush();
      expect(step.mock.calls.length).toBe(Math.min(before + 1, 3));
    }
    expect(poll.armed).toBe(false);
  });

  it('keeps one timer when armed twice', async () => {
    const poll = new PendingPoll();
    const first = jest.fn(async () => 'done' as const);
    const second = jest.fn(async () => 'done' as const);
    poll.arm(first);
    await jest.advanceTimersByTimeAsync(3000);
    // Restarts the wait: the first step was due at 5000 ms, the second now runs at 8000.
    poll.arm(second);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('voids a step whose request is still running when cancelled', async () => {
    const poll = new PendingPoll();
    let answer: (value: 'again') => void = () => undefined;
    let current: (() => boolean) | null = null;
    poll.arm((isCurrent) => {
      current = isCurrent;
      return new Promise((resolve) => (answer = resolve));
    });
    await jest.advanceTimersByTimeAsync(5000);
    poll.cancel();
    // The answer comes after the cancel, so its "again" must not arm the timer.
    answer('again');
    await flush();
    expect(current!()).toBe(false);
    expect(poll.armed).toBe(false);
  });

  it('ends when a step fails', async () => {
    const poll = new PendingPoll();
    const step = jest.fn(async () => {
      throw new Error('no answer');
    });
    poll.arm(step);
    await jest.advanceTimersByTimeAsync(5000);
    await flush();
    expect(poll.armed).toBe(false);
  });
});
