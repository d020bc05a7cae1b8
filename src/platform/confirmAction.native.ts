import { Alert } from 'react-native';

import type { Confirmation } from './confirmation';

/** A system alert with a title, the message, a cancel and a confirm button. */
export function confirmAction({
  title,
  message,
  cancelText,
  confirmText,
}: Confirmation): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
