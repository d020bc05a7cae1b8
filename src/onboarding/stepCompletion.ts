import { Platform } from 'react-native';

import type { UserChanges } from '../api/users';
import type { UserRecord } from '../api/types';
import type { OnboardingRoute } from '../session/onboardingRoutes';

/**
 * What leaving a step sends. These simplified steps only move on; the steps that end onboarding
 * send the completion flag the gate watches for.
 */
export function completionFields(route: OnboardingRoute, user: UserRecord): UserChanges | null {
  const guest = user.status === 'guest';
  switch (route) {
    case 'Username':
      return Platform.OS === 'web' ? { has_completed_onboarding: true } : null;
    case 'PushNotificationPermission':
      return guest ? { has_completed_guest_onboarding: true } : null;
    case 'ContactsPermission':
      return { has_completed_onboarding: true };
    default:
      return null;
  }
}
