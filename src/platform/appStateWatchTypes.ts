/** One-shot: the first change of the app's state ends the watch; leaving calls `onLeave`. */
export type WatchLeavingForeground = (onLeave: () => void) => () => void;
