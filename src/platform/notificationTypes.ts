/** The channels' names as the system's notification settings show them. */
export type ChannelNames = { match: string; message: string };
export type RegisterNotificationChannels = (names: ChannelNames) => void;
/** How a notification that arrives while the app is open is shown. */
export type InstallNotificationBehaviour = () => void;
/** Returns the function that ends the watch. */
export type WatchReceivedNotifications = () => () => void;
