import * as Notifications from 'expo-notifications';

import { reportException } from './reportException';

const CHANNELS = [
  { id: 'new-match', name: 'Match notifications' },
  { id: 'new-message', name: 'Message notifications' },
] as const;

export function registerNotificationChannels(): void {
  for (const { id, name } of CHANNELS) {
    Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'email-sound.wav',
    }).catch(reportException);
  }
}
