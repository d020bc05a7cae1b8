import type { ComponentType } from 'react';

import type { OnboardingRoute } from '../session/onboardingRoutes';
import { ContactsPermissionScreen } from './permissions/ContactsPermissionScreen';
import { GeolocationPermissionScreen } from './permissions/GeolocationPermissionScreen';
import { PushNotificationPermissionScreen } from './permissions/PushNotificationPermissionScreen';
import { GenderScreen } from './steps/GenderScreen';
import { LanguageScreen } from './steps/LanguageScreen';
import { NameScreen } from './steps/NameScreen';
import { UsernameScreen } from './steps/UsernameScreen';

/** The screen of each onboarding route. */
export const STEP_SCREENS: Record<OnboardingRoute, ComponentType> = {
  Language: LanguageScreen,
  Name: NameScreen,
  Gender: GenderScreen,
  Username: UsernameScreen,
  GeolocationPermission: GeolocationPermissionScreen,
  PushNotificationPermission: PushNotificationPermissionScreen,
  ContactsPermission: ContactsPermissionScreen,
};
