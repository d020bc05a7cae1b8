import * as Notifications from 'expo-notifications';

import type { InstallNotificationBehaviour, WatchReceivedNotifications } from './notificationTypes';

export const installNotificationBehaviour: InstallNotificationBehaviour = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
};

export const watchReceivedNotifications: WatchReceivedNotifications = () => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    console.log('@@@ notification @@@', notification);
  });
  return () => subscription.remove();
};
