export type SilenceWatch = {
  /** Something came: the quiet starts again from now. */
  heard(): void;
  /** No call of `silent` from now on, until the next `heard`. */
  stop(): void;
};

/**
 * Calls `silent` once `ms` pass without a `heard`. A call only notes the time: a stream hears an
 * event every few milliseconds, and clearing and setting a timer at each one cost more than the
 * event's own handling. The one timer, when it fires early, waits out the rest of the quiet.
 */
export function silenceWatch(
  ms: number,
  silent: () => void,
  now: () => number = Date.now,
): SilenceWatch {
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const quiet = now() - last;
    if (quiet < ms) {
      timer = setTimeout(check, ms - quiet);
      return;
    }
    timer = undefined;
    silent();
  };
  return {
    heard() {
      last = now();
      timer ??= setTimeout(check, ms);
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
