import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { isAcceptedPath, linkPrefixes } from './deepLinks';

type RootParams = {
  Root: NavigatorScreenParams<{ MainStack: undefined; Query: { id: number } }>;
};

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
  // Anything but the two known paths lands on the start screen.
  getStateFromPath: (path, options) =>
    isAcceptedPath(path) ? getStateFromPath(path, options) : undefined,
};
