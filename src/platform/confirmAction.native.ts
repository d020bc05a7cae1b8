import { Alert } from 'react-native';

import type { ConfirmAction } from './confirmation';

/** A system alert with a title, the message, a cancel and a confirm button. */
export const confirmAction: ConfirmAction = ({ title, message, cancelText, confirmText }) =>
  new Promise((resolve) => {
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
