/*
 * Opens the app's page in the system settings; a failure is reported, as the caller gets no
 * promise to await.
 */
import { Linking } from 'react-native';

import type { OpenAppSettings } from './forkTypes';
import { reportException } from './reportException';

export const openAppSettings: OpenAppSettings = () => {
  Linking.openSettings().catch(reportException);
};
