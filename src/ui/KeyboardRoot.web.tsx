/*
 * Renders its children unchanged, since the web KeyboardLift tracks no keyboard.
 */
import type { KeyboardRootView } from './KeyboardLiftTypes';

export const KeyboardRoot: KeyboardRootView = ({ children }) => <>{children}</>;
