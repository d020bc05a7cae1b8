import { useEffect, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

/** While the drawer floats over the screen, the system back action closes it. */
export function useDrawerFocus(
  _panel: RefObject<View | null>,
  modal: boolean,
  onEscape: () => void,
): void {
  useEffect(() => {
    if (!modal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onEscape();
      return true;
    });
    return () => subscription.remove();
  }, [modal, onEscape]);
}
