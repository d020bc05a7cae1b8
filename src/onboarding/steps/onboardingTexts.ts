/*
 * Gives an onboarding route its title, subtitle and example lines in the language current at the
 * call. The table holds a function for each route, so `onboardingTexts` translates afresh and
 * returns a new object each time. A caller that keeps the result across a language switch keeps
 * the old words.
 */
import { translate } from '../../i18n';
import type { OnboardingRoute } from '../../session/routes';

/**
 * `examples` is an empty list for a step without any, so a caller can map over it without a check.
 */
type StepTexts = { title: string; subtitle: string; examples: string[] };

// Looked up at draw time so that a language switch shows at once.
const TEXTS: Record<OnboardingRoute, () => StepTexts> = {
  Language: () => ({
    title: translate('LanguageScreen.title'),
    subtitle: translate('LanguageScreen.subtitle'),
    examples: [],
  }),
  Name: () => ({
    title: translate('NameScreen.title'),
    subtitle: translate('NameScreen.subtitle'),
    examples: [],
  }),
  Gender: () => ({
    title: translate('GenderScreen.title'),
    subtitle: translate('GenderScreen.subtitle'),
    examples: [],
  }),
  Username: () => ({
    title: translate('UsernameScreen.title'),
    subtitle: translate('UsernameScreen.subtitle'),
    examples: [],
  }),
  GeolocationPermission: () => ({
    title: translate('GeolocationPermissionScreen.title'),
    subtitle: translate('GeolocationPermissionScreen.subtitle'),
    examples: [
      translate('GeolocationPermissionScreen.examples.1'),
      translate('GeolocationPermissionScreen.examples.2'),
      translate('GeolocationPermissionScreen.examples.3'),
    ],
  }),
  PushNotificationPermission: () => ({
    title: translate('PushNotificationPermissionScreen.title'),
    subtitle: translate('PushNotificationPermissionScreen.subtitle'),
    examples: [
      translate('PushNotificationPermissionScreen.examples.1'),
      translate('PushNotificationPermissionScreen.examples.2'),
      translate('PushNotificationPermissionScreen.examples.3'),
    ],
  }),
  ContactsPermission: () => ({
    title: translate('ContactsPermissionScreen.title'),
    subtitle: translate('ContactsPermissionScreen.subtitle'),
    examples: [
      translate('ContactsPermissionScreen.examples.1'),
      translate('ContactsPermissionScreen.examples.2'),
      translate('ContactsPermissionScreen.examples.3'),
    ],
  }),
};

/**
 * The `Record` type demands an entry for each route, so the lookup needs no fallback, and a newly
 * added route does not compile until its texts are in the table.
 */
export const onboardingTexts = (route: OnboardingRoute): StepTexts => TEXTS[route]();
