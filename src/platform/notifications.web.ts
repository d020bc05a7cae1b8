// Push notifications are a phone feature; the web build carries none of it.
export function installNotificationBehaviour(): void {}

export function watchReceivedNotifications(): () => void {
  return () => undefined;
}
