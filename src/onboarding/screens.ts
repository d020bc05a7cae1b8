import type { ComponentType } from 'react';

import type { OnboardingRoute } from '../session/routes';
import { ContactsPermissionScreen } from './permissions/ContactsPermissionScreen';
import { GeolocationPermissionScreen } from './permissions/GeolocationPermissionScreen';
import { PushNotificationPermissionScreen } from './permissions/PushNotificationPermissionScreen';
import { SignupScreen } from './signup/SignupScreen';
import { GenderScreen } from './steps/GenderScreen';
import { LanguageScreen } from './steps/LanguageScreen';
import { NameScreen } from './steps/NameScreen';
import { UsernameScreen } from './steps/UsernameScreen';

// Sign-up and the steps load together on the web: as two chunks, the code they share would
// move into the first load.
export { SignupScreen };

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
