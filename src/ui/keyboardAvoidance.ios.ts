import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window: lift the content above it.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
