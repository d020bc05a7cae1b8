import { StyleSheet, View } from 'react-native';

import type { KeyboardFrameView } from './KeyboardFrameTypes';

// Android resizes the window for the keyboard and the web has none to avoid.
export const KeyboardFrame: KeyboardFrameView = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
