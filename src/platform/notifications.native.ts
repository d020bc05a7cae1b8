/*
 * Sets how notifications show while the app is open, and logs the ones that arrive.
 */
import * as Notifications from 'expo-notifications';

import { recordSummary } from '../lib/recordSummary';
import type { InstallNotificationBehaviour, WatchReceivedNotifications } from './notificationTypes';

export const installNotificationBehaviour: InstallNotificationBehaviour = () => {
  // The library holds a single handler, so a second call replaces the first.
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
    // Its id and the record it is about, never its texts.
    const { identifier, content } = notification.request;
    // The summary is spread last, so an `identifier` key in it would win over the notification's
    // own.
    console.log('@@@ notification @@@', { identifier, ...recordSummary(content.data) });
  });
  // The listener keeps logging until this is called; two watches at once log each notification
  // twice.
  return () => subscription.remove();
};
