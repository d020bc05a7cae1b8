import * as Notifications from 'expo-notifications';

import { NOTIFICATION_SOUND } from './notificationSound';
import type { RegisterNotificationChannels } from './notificationTypes';
import { reportException } from './reportException';

const CHANNELS = [
  { id: 'new-match', name: 'Match notifications' },
  { id: 'new-message', name: 'Message notifications' },
] as const;

export const registerNotificationChannels: RegisterNotificationChannels = () => {
  for (const { id, name } of CHANNELS) {
    Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: NOTIFICATION_SOUND,
    }).catch(reportException);
  }
};
