import type { WatchConnectivity } from './forkTypes';

// Phones are taken as online: a failed request says otherwise where it matters.
export const watchConnectivity: WatchConnectivity = (listener) => {
  listener(true);
  return () => undefined;
};
