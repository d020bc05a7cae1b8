/*
 * Starts the phone's haptic feedback without making the caller wait for it or learn of a failure.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './forkTypes';

/**
 * Swallows a failed haptic call, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

export const haptics: Haptics = {
  strongImpact: () => {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy).catch(ignore);
  },
  success: () => {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(ignore);
  },
  error: () => {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error).catch(ignore);
  },
};
