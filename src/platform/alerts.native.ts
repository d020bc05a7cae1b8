/*
 * Shows a message in React Native's alert box; Alert.alert takes the title first, so a message
 * without one fills that place.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './forkTypes';

export const showAlert: ShowAlert = (message, title) => {
  if (title === undefined) Alert.alert(message);
  else Alert.alert(title, message);
};
