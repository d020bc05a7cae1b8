/*
 * Pads the bottom of its content by the height the iOS keyboard covers.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardFrameView } from './KeyboardFrameTypes';

/** Lifts the content above the keyboard, below the navigation header. */
export const KeyboardFrame: KeyboardFrameView = ({ children }) => {
  // The frame starts below the header, so without this offset the padding would fall short by the
  // header's height.
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
