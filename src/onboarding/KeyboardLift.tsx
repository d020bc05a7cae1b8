import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { KEYBOARD_BEHAVIOR } from '../ui/keyboardAvoidance';

/** Moves its content up with the keyboard where the platform lays it over the window (iOS). */
export function KeyboardLift({ offset, children }: { offset: number; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={offset}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
