import { AppState } from 'react-native';

import { focusManager } from '../lib/reactQuery';
import type { FollowAppFocus } from './forkTypes';

// Phones have no window focus: the app's return to the foreground stands for it.
export const followAppFocus: FollowAppFocus = () => {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
};
