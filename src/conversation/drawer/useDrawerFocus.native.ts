import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { UseDrawerFocus } from './drawerFocusTypes';

/** While the drawer floats over the screen, the system back action closes it. */
export const useDrawerFocus: UseDrawerFocus = (_panel, modal, onEscape) => {
  useEffect(() => {
    if (!modal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onEscape();
      return true;
    });
    return () => subscription.remove();
  }, [modal, onEscape]);
};
