import { Text, type TextProps } from 'react-native';

import type { IsolatedRunProps } from './IsolatedRunTypes';

// A span with its own `dir` is isolated by the browser, and nothing is added to the text a
// person selects and copies. React Native's types do not know react-native-web's `dir`.
const LTR = { dir: 'ltr' } as Partial<TextProps>;

export function IsolatedRun({ text }: IsolatedRunProps) {
  return <Text {...LTR}>{text}</Text>;
}
