import * as Haptics from 'expo-haptics';

/** Tells the hand that nothing was sent. */
export function refusalFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
}
