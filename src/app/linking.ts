import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootParams } from '../session/routes';
import { isQueryPath, linkPrefixes } from './deepLinks';

export const linking: LinkingOptions<RootParams> = {
  prefixes: linkPrefixes(Linking.createURL('/')),
  config: {
    screens: {
      Root: {
        path: '',
        // A query opened by link sits above the main screen, so back leads there.
        initialRouteName: 'MainStack',
        screens: {
          MainStack: '',
          Query: { path: 'queries/:id', parse: { id: Number } },
        },
      },
    },
  },
  // Any other path lands on the start screen, the navigators' first routes: the root's included,
  // which then costs no parse of the configuration at start (about 10 ms on the web).
  getStateFromPath: (path, options) =>
    isQueryPath(path) ? getStateFromPath(path, options) : undefined,
};
