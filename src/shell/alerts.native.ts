/*
 * Wraps the native alert box for one-way notices and for two-button questions answered through a
 * promise.
 */
import { Alert } from 'react-native';

import type { Confirmation } from './alertTypes';

export function showAlert(message: string, title?: string): void {
  if (title === undefined) Alert.alert(message);
  else Alert.alert(title, message);
}

/**
 * Dismissing the box without a button also resolves false, so the caller's await doesn't hang.
 */
export function confirmAction({ title, message, cancel, confirm, destructive }: Confirmation) {
  return new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        {
          text: confirm,
          style: destructive ? 'destructive' : 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
