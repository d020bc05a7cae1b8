import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UserRecord } from '../api/schemas/account';

// Every screen's name and params, and the onboarding order: the stacks, the linking config and
// the screens all read them here.

export type MainStackParams = {
  MainStack: undefined;
  Signup: undefined;
  Account: undefined;
  'Link bank': undefined;
  Query: { id: number };
};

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

export type OnboardingParams = { [Route in OnboardingRoute]: undefined };

/** The root stack: one gate's screens at a time, the main stack under "Root". */
export type RootParams = OnboardingParams & {
  RoomNotFound: undefined;
  Unreachable: undefined;
  Signup: undefined;
  Root: NavigatorScreenParams<MainStackParams>;
};

export function hasCompletedOnboarding(user: UserRecord): boolean {
  return user.status === 'guest'
    ? user.has_completed_guest_onboarding === true
    : user.has_completed_onboarding === true;
}

export function onboardingRoutes(user: UserRecord): OnboardingRoute[] {
  const guest = user.status === 'guest';
  return ONBOARDING_ROUTES.filter((r) => !guest || r.guests).map((r) => r.name);
}

export const useMainNavigation = () => useNavigation<NativeStackNavigationProp<MainStackParams>>();

export const useOnboardingNavigation = () =>
  useNavigation<NativeStackNavigationProp<OnboardingParams>>();
