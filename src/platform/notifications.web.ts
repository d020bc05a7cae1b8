import type { InstallNotificationBehaviour, WatchReceivedNotifications } from './notificationTypes';

// Push notifications are a phone feature; the web build carries none of it.
export const installNotificationBehaviour: InstallNotificationBehaviour = () => {};

export const watchReceivedNotifications: WatchReceivedNotifications = () => () => undefined;
