/** This installation's push token from the notification service. */
export type GetPushToken = () => Promise<string>;
/** Whether this platform receives push notifications at all. */
export type ReceivesPush = boolean;
