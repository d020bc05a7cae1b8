import type { TextStyle, ViewStyle } from 'react-native';

// Code and phone numbers read left to right whatever the interface direction.
export const LTR_STYLE = { writingDirection: 'ltr', direction: 'ltr' } as const satisfies TextStyle;

/** A row laid out left to right whatever the interface direction. */
export const LTR_ROW: ViewStyle = { direction: 'ltr' };
