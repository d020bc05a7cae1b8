import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardLiftView } from './KeyboardLiftTypes';

// iOS lays the keyboard over the window: the content moves up by the keyboard's height.
export const KeyboardLift: KeyboardLiftView = ({ offset, children }) => (
  <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={styles.fill}>
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
