import { StyleSheet, View } from 'react-native';

import type { KeyboardLiftView } from './KeyboardLiftTypes';

// Android resizes the window for the keyboard and the web has none to avoid.
export const KeyboardLift: KeyboardLiftView = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
