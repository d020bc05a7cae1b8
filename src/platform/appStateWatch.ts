import type { WatchLeavingForeground } from './forkTypes';

// Only iOS drops a running stream when the app leaves the foreground.
export const watchLeavingForeground: WatchLeavingForeground = () => () => undefined;
