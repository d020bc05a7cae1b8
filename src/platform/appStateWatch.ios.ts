/*
 * Calls back when the app goes from active to inactive or background, listening for a single state
 * change.
 */
import { AppState } from 'react-native';

import type { WatchLeavingForeground } from './forkTypes';

export const watchLeavingForeground: WatchLeavingForeground = (onLeave) => {
  const subscription = AppState.addEventListener('change', (state) => {
    // Removed before the state is examined, so a later change can't call onLeave again, whichever
    // state came first.
    subscription.remove();
    if (state === 'inactive' || state === 'background') onLeave();
  });
  return () => subscription.remove();
};
