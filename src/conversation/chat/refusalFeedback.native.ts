import * as Haptics from 'expo-haptics';

import type { RefusalFeedback } from './inputTypes';

/** Tells the hand that nothing was sent. */
export const refusalFeedback: RefusalFeedback = () => {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
};
