// Checked by the type checker only: a table must have exactly the English keys, and a lookup
// takes only known keys and the placeholders its text names.
import { translate } from '..';
import { en, type Catalogue } from '../locales/en';

const { QueryScreen: _omitted, ...withoutQueryScreen } = en;

// @ts-expect-error a missing group
export const missing: Catalogue = withoutQueryScreen;

export const extraNested: Catalogue = {
  ...en,
  // @ts-expect-error an extra key deep in the tree
  QueryScreen: { stepTitle: 'Étapes', stepSubtitle: 'Détail' },
};

export const extraTop: Catalogue = {
  ...en,
  // @ts-expect-error an extra group
  Elsewhere: { title: 'Ailleurs' },
};

export const extraExample: Catalogue = {
  ...en,
  GeolocationPermissionScreen: {
    ...en.GeolocationPermissionScreen,
    // @ts-expect-error a fourth example
    examples: { 1: 'a', 2: 'b', 3: 'c', 4: 'd' },
  },
};

export const lookups = [
  translate('GeolocationPermissionScreen.examples.1'),
  translate('MainScreen.greeting', { firstName: 'Ada' }),
  // @ts-expect-error an unknown key
  translate('MainScreen.Drawer.unknown'),
  // @ts-expect-error a text with a placeholder needs its value
  translate('MainScreen.greeting'),
  // @ts-expect-error a placeholder of another text
  translate('MainScreen.greeting', { email: 'ada@example.org' }),
];
