import * as Notifications from 'expo-notifications';

import { registerNotificationChannels } from './notificationChannels';

export function installNotificationBehaviour(): void {
  registerNotificationChannels();
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export function watchReceivedNotifications(): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    console.log('@@@ notification @@@', notification);
  });
  return () => subscription.remove();
}
