/**
 * Runs the action at the first call of a burst and ignores the calls that follow it closer
 * than `wait` ms to the one before.
 */
export function leadingDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  wait: number,
  now: () => number = Date.now,
): (...args: Args) => void {
  let last = -Infinity;
  return (...args) => {
    const time = now();
    const quiet = time - last >= wait;
    last = time;
    if (quiet) action(...args);
  };
}
