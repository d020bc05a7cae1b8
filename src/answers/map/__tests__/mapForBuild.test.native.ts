import { Platform } from 'react-native';

import { embeddedAppConfig, withEmbeddedConfig } from '../../../test/embeddedAppConfig';

// The map's native views cannot load here; its provider names are plain values.
jest.mock('react-native-maps', () => jest.requireActual('react-native-maps/src/ProviderConstants'));

type Loaded = { available: boolean; provider: string | undefined };

function mapFor(settings: Record<string, string>): Loaded {
  return withEmbeddedConfig(embeddedAppConfig(settings), () => ({
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for each build */
    available: require('../mapAvailable').MAP_AVAILABLE,
    provider: require('../nativeMap').NATIVE_MAP.provider,
    /* eslint-enable @typescript-eslint/no-require-imports */
  }));
}

// Android draws Google's map only, which fails to mount without its key; iOS falls back to Apple's.
const CASES = {
  android: [
    ['no key', {}, { available: false, provider: 'google' }],
    ['the Android key', { MAPS_ANDROID_API_KEY: 'a' }, { available: true, provider: 'google' }],
    ['the web key', { EXPO_PUBLIC_MAPS_API_KEY: 'w' }, { available: true, provider: 'google' }],
    ['only the iOS key', { MAPS_IOS_API_KEY: 'i' }, { available: false, provider: 'google' }],
  ],
  ios: [
    ['no key', {}, { available: true, provider: undefined }],
    ['the iOS key', { MAPS_IOS_API_KEY: 'i' }, { available: true, provider: 'google' }],
    [
      'only the Android key',
      { MAPS_ANDROID_API_KEY: 'a' },
      { available: true, provider: undefined },
    ],
  ],
} as const;

it.each(CASES[Platform.OS as 'android' | 'ios'])(
  'a build with %s draws the fitting map',
  (_name, settings, expected) => {
    expect(mapFor(settings)).toEqual(expected);
  },
);
