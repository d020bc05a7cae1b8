/*
 * Supplies the provider that the native KeyboardLift's keyboard animation hook reads from.
 */
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootView } from './KeyboardLiftTypes';

export const KeyboardRoot: KeyboardRootView = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
