/*
 * Calls the listener at each browser `online` event until unsubscribed.
 */
import type { OnConnectionReturn } from './connectionReturnTypes';

export const onConnectionReturn: OnConnectionReturn = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
