export type ThrottleOptions = { leading: boolean; trailing: boolean };

export type Throttled<Args extends unknown[], Result> = {
  (...args: Args): Result | undefined;
  /** Disarms the trailing timer, so nothing runs after its owner has ended. */
  cancel(): void;
  /** Runs the action now, in place of any armed run, and starts a new window. */
  runNow(...args: Args): Result;
};

/**
 * Runs the action at most once per `wait` ms. With leading off, the first call only opens the
 * window; with trailing off, calls inside the window are dropped for good.
 */
export function throttle<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
  wait: number,
  { leading, trailing }: ThrottleOptions,
  now: () => number = Date.now,
): Throttled<Args, Result> {
  let lastRun = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latestArgs: Args | null = null;
  let result: Result | undefined;

  const disarm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const limited = (...args: Args): Result | undefined => {
    const time = now();
    if (lastRun === 0 && !leading) lastRun = time;
    const remaining = wait - (time - lastRun);
    latestArgs = args;
    if (remaining <= 0) {
      disarm();
      lastRun = time;
      result = action(...args);
    } else if (timer === null && trailing) {
      timer = setTimeout(() => {
        lastRun = now();
        timer = null;
        if (latestArgs !== null) result = action(...latestArgs);
      }, remaining);
    }
    return result;
  };
  limited.cancel = disarm;
  limited.runNow = (...args: Args): Result => {
    disarm();
    lastRun = now();
    latestArgs = args;
    result = action(...args);
    return result;
  };
  return limited;
}
