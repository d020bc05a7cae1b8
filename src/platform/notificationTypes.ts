export type RegisterNotificationChannels = () => void;
/** How a notification that arrives while the app is open is shown. */
export type InstallNotificationBehaviour = () => void;
/** Returns the function that ends the watch. */
export type WatchReceivedNotifications = () => () => void;
