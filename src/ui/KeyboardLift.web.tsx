import { StyleSheet, View } from 'react-native';

import type { KeyboardLiftView } from './KeyboardLiftTypes';

// The browser resizes the page for its keyboard itself.
export const KeyboardLift: KeyboardLiftView = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
