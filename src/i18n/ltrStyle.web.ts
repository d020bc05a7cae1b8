import type { TextStyle, ViewStyle } from 'react-native';

// Code and phone numbers read left to right whatever the interface direction. react-native-web
// refuses `direction` and draws the writing direction as the element's CSS `direction`.
export const LTR_STYLE = { writingDirection: 'ltr' } as const satisfies TextStyle;

/** A row laid out left to right: the same CSS `direction`, which React Native's view types lack. */
export const LTR_ROW = LTR_STYLE as ViewStyle;
