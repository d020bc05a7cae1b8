import type { TextStyle } from 'react-native';

// Code reads left to right whatever the interface direction.
export const LTR_STYLE = { writingDirection: 'ltr', direction: 'ltr' } as const satisfies TextStyle;
