/** One-shot: the first change of the app's state ends the watch; leaving calls `onLeave`. */
export type WatchLeavingForeground = (onLeave: () => void) => () => void;

/** Whether the transcript is read again when the app comes back to the foreground. */
export type ReloadsOnReturn = boolean;
