import * as Notifications from 'expo-notifications';

import { NOTIFICATION_SOUND } from './notificationSound';
import type { RegisterNotificationChannels } from './notificationTypes';
import { reportException } from './reportException';

// Android renames a channel in place when it is registered again under the same id.
export const registerNotificationChannels: RegisterNotificationChannels = (names) => {
  const channels = [
    { id: 'new-match', name: names.match },
    { id: 'new-message', name: names.message },
  ];
  for (const { id, name } of channels) {
    Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: NOTIFICATION_SOUND,
    }).catch(reportException);
  }
};
