import type { DeviceLanguage } from './forkTypes';

// The browser's own list: expo-localization's `getLocales()` also formats numbers and builds an
// `Intl.Locale` for every preferred language, about 20 ms of the first screen for one tag.
// Without a browser (tests, static rendering), the locale that formatting resolves to.
export const deviceLanguage: DeviceLanguage = () =>
  (typeof navigator === 'undefined' ? undefined : (navigator.languages[0] ?? navigator.language)) ??
  Intl.DateTimeFormat().resolvedOptions().locale;
