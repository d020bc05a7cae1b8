/*
 * Tells from a user record whether onboarding is over and which steps it consists of, with guests
 * judged by their own flag and given a shorter list.
 */
import type { UserRecord } from '../api/schemas/account';

/**
 * Only a literal true counts, so a missing or null flag means unfinished.
 */
export function hasCompletedOnboarding(user: UserRecord): boolean {
  return user.status === 'guest'
    ? user.has_completed_guest_onboarding === true
    : user.has_completed_onboarding === true;
}

// A guest's onboarding ends at the push-notification step, which sends the guest's flag.
export const ONBOARDING_ROUTES = [
  { name: 'Language', guests: false },
  { name: 'Name', guests: false },
  { name: 'Gender', guests: false },
  { name: 'Username', guests: false },
  { name: 'GeolocationPermission', guests: true },
  { name: 'PushNotificationPermission', guests: true },
  { name: 'ContactsPermission', guests: false },
] as const;

export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[number]['name'];

/**
 * Filtering keeps the table's order: a guest gets GeolocationPermission, then
 * PushNotificationPermission; anyone else gets all seven names.
 */
export function onboardingRoutes(user: UserRecord): OnboardingRoute[] {
  const guest = user.status === 'guest';
  return ONBOARDING_ROUTES.filter((r) => !guest || r.guests).map((r) => r.name);
}
