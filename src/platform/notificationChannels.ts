import type { RegisterNotificationChannels } from './notificationTypes';

// Only Android has notification channels.
export const registerNotificationChannels: RegisterNotificationChannels = () => {};
