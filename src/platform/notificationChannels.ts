// Only Android has notification channels.
export function registerNotificationChannels(): void {}
