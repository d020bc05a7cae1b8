import { Alert } from 'react-native';

import type { ShowAlert } from './alertsTypes';

export const showAlert: ShowAlert = (message, title) => {
  if (title === undefined) Alert.alert(message);
  else Alert.alert(title, message);
};
