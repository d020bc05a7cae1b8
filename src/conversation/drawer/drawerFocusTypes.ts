import type { RefObject } from 'react';
import type { View } from 'react-native';

/** While the drawer floats over the screen (`modal`), the platform's way out calls `onEscape`. */
export type UseDrawerFocus = (
  panel: RefObject<View | null>,
  modal: boolean,
  onEscape: () => void,
) => void;
