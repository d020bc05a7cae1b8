/*
 * Checks the app's public configuration by running the real Expo command and parsing the JSON it
 * prints, then checks the notification sound byte by byte. Each run starts from an environment
 * cleared of the build settings, so a test sees just those it passes in. The configuration without
 * settings is built once and shared; tests that need settings start a process of their own.
 */
import type { ExpoConfig } from 'expo/config';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { DeploymentSettings } from '../../src/platform/deploymentSettings';
import { NOTIFICATION_SOUND } from '../../src/platform/notificationSound';

const ROOT = join(__dirname, '../..');
/**
 * Names removed from the inherited environment before each run. A setting the configuration reads
 * but this list lacks would let a value from the developer's shell or CI change the results.
 */
const SETTINGS = [
  'EXPO_PUBLIC_WEB_BASE_URL',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'MAPS_ANDROID_API_KEY',
  'MAPS_IOS_API_KEY',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'EAS_PROJECT_ID',
  'GOOGLE_SERVICES_JSON',
];

/** The public configuration as `npx expo config --type public` prints it, built with `settings`. */
function publicConfig(settings: Record<string, string> = {}): ExpoConfig {
  // A copy, so the deletions below leave the test process's own environment alone.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of SETTINGS) delete env[name];
  const expo = join(ROOT, 'node_modules/.bin/expo');
  // The caller's settings are spread last, after the clearing, so they win. A non-zero exit
  // throws, and only standard output is returned, which keeps warnings on standard error out of
  // the JSON.
  const output = execFileSync(expo, ['config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return JSON.parse(output) as ExpoConfig;
}

/**
 * A plugin is listed either as a bare name or as a pair of name and properties: `'x'` gives `{}`,
 * `['x', { a: 1 }]` gives `{ a: 1 }`. A plugin that is not listed fails the calling test here.
 */
function pluginProps(config: ExpoConfig, name: string) {
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  expect(entry).toBeDefined();
  return (Array.isArray(entry) ? entry[1] : {}) as Record<string, unknown>;
}

describe('app configuration', () => {
  let defaults: ExpoConfig;
  // Runs after the tests are collected, so the `it.each` tables, which are evaluated during
  // collection, cannot use `defaults`.
  beforeAll(() => {
    defaults = publicConfig();
  });

  it.each([
    ['expo-location', 'locationWhenInUsePermission'],
    ['expo-contacts', 'contactsPermission'],
    ['expo-audio', 'microphonePermission'],
  ])('%s carries its own permission text in %s', (plugin, prop) => {
    const text = pluginProps(defaults, plugin)[prop];
    // The lookahead wants the app's name anywhere in the text; the rest wants a capital first and
    // a full stop last. A missing property fails the match too.
    expect(text).toEqual(expect.stringMatching(/^(?=.*Orbelle)[A-Z].*\.$/));
  });

  it("ships the channels' sound and declares it to the notifications plugin", () => {
    const { sounds } = pluginProps(defaults, 'expo-notifications') as { sounds: string[] };
    // Comparing the whole list also fixes its length at one, so `sounds[0]` below is the only
    // sound.
    expect(sounds.map((path) => basename(path))).toEqual([NOTIFICATION_SOUND]);
    const file = join(ROOT, sounds[0] ?? '');
    expect(existsSync(file)).toBe(true);
    // Android turns the name into a raw resource id.
    expect(basename(NOTIFICATION_SOUND, '.wav')).toMatch(/^[a-z][a-z0-9_]*$/);
  });

  it.each([
    ['the default web site', {}, new URL(DeploymentSettings.webBaseUrl).host],
    ['another web site', { EXPO_PUBLIC_WEB_BASE_URL: 'https://acme.example' }, 'acme.example'],
  ])('opens links to %s beside the scheme', (_name, settings, host) => {
    const config = publicConfig(settings);
    expect(config.scheme).toBe('orbelle');
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter?.autoVerify).toBe(true);
    // `path` matches the home page alone, while `pathPrefix` takes whatever follows, such as
    // `/queries/42`. The list is compared whole, so opening another path to the app means adding
    // it here.
    expect(filter?.data).toEqual([
      { scheme: 'https', host, path: '/' },
      { scheme: 'https', host, pathPrefix: '/queries/' },
    ]);
  });

  it.each([
    ['no key', {}, {}],
    [
      'the web key for both',
      { EXPO_PUBLIC_MAPS_API_KEY: 'web' },
      { androidGoogleMapsApiKey: 'web', iosGoogleMapsApiKey: 'web' },
    ],
    [
      'a key per platform',
      { EXPO_PUBLIC_MAPS_API_KEY: 'web', MAPS_ANDROID_API_KEY: 'a', MAPS_IOS_API_KEY: 'i' },
      { androidGoogleMapsApiKey: 'a', iosGoogleMapsApiKey: 'i' },
    ],
  ])('gives the native map %s', (_name, settings, keys) => {
    // A platform's own key wins over the web key, which otherwise serves both: with `web`, `a` and
    // `i` set, Android gets `a` and iOS gets `i`.
    expect(pluginProps(publicConfig(settings), 'react-native-maps')).toEqual(keys);
  });

  it('configures the crash reporter without ever writing its auth token', () => {
    const config = publicConfig({
      SENTRY_AUTH_TOKEN: 'secret-token',
      SENTRY_ORG: 'acme',
      SENTRY_PROJECT: 'phone',
    });
    expect(pluginProps(config, '@sentry/react-native')).toEqual({
      url: 'https://sentry.io/',
      organization: 'acme',
      project: 'phone',
    });
    // Searches the whole configuration as text, so the token is caught in any field, not just in
    // this plugin's properties.
    expect(JSON.stringify(config)).not.toContain('secret-token');
  });

  it.each([
    ['no key', {}, { android: false, ios: false }],
    ['the web key', { EXPO_PUBLIC_MAPS_API_KEY: 'web' }, { android: true, ios: true }],
    ['an Android key', { MAPS_ANDROID_API_KEY: 'a' }, { android: true, ios: false }],
  ])('tells the app whether a map key was built in, with %s', (_name, settings, googleMaps) => {
    expect(publicConfig(settings).extra?.googleMaps).toEqual(googleMaps);
  });

  it("takes the push project and Android's Google services file from the build", () => {
    expect(defaults.extra?.eas).toBeUndefined();
    expect(defaults.android?.googleServicesFile).toBeUndefined();
    const config = publicConfig({
      EAS_PROJECT_ID: 'project-1',
      GOOGLE_SERVICES_JSON: './google-services.json',
    });
    expect(config.extra?.eas).toEqual({ projectId: 'project-1' });
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
  });

  it('leaves the crash-report upload steps out of a build without a token', () => {
    const plugins = (defaults.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );
    expect(plugins).not.toContain('@sentry/react-native');
  });

  it.each([
    ['expo-audio', { enableBackgroundPlayback: false, enableBackgroundRecording: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        motionUsagePermission: false,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
      },
    ],
  ])('%s declares nothing the app does not use', (plugin, props) => {
    // Each listed property must be present and exactly `false`; leaving one out fails as well.
    // Other properties of the plugin are ignored.
    expect(pluginProps(defaults, plugin)).toMatchObject(props);
  });

  it('takes the splash and icons from assets/', () => {
    const config = defaults;
    const splash = pluginProps(config, 'expo-splash-screen') as { image: string };
    const icons = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.web?.favicon,
      splash.image,
      (pluginProps(config, 'expo-notifications') as { icon: string }).icon,
    ];
    for (const icon of icons) {
      // This also catches an icon that is not set. The existence check alone would not: an empty
      // path joins to the project root, which exists.
      expect(icon).toMatch(/^\.\/assets\//);
      expect(existsSync(join(ROOT, icon ?? ''))).toBe(true);
    }
  });
});

describe('the notification sound file', () => {
  const bytes = readFileSync(join(ROOT, 'assets', NOTIFICATION_SOUND));

  it('is a mono 16-bit PCM WAV of under a second', () => {
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size field leaves out the first 8 bytes, which hold the tag and the field itself.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Format code (1 is PCM), channel count and bits per sample.
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([
      1, 1, 16,
    ]);
    expect(bytes.toString('ascii', 36, 40)).toBe('data');
    const dataLength = bytes.readUInt32LE(40);
    // Holds only when the samples follow a 44-byte header and run to the end of the file; an extra
    // chunk, such as metadata, would break it. The next test reads samples from the same offset.
    expect(dataLength).toBe(bytes.length - 44);
    // Mono 16-bit sound takes two bytes a sample, and offset 24 holds the sample rate: 44,100
    // bytes at 44,100 Hz last half a second.
    const seconds = dataLength / 2 / bytes.readUInt32LE(24);
    expect(seconds).toBeGreaterThan(0.2);
    expect(seconds).toBeLessThan(1);
  });

  it('is audible and ends in silence, without a click', () => {
    const samples = Array.from({ length: (bytes.length - 44) / 2 }, (_, i) =>
      bytes.readInt16LE(44 + i * 2),
    );
    const peak = Math.max(...samples.map(Math.abs));
    // A quarter of full scale, about 8192 of 32,767.
    expect(peak).toBeGreaterThan(0x7fff / 4);
    // A sound that starts or stops far from zero makes the speaker jump, which is heard as a
    // click. An empty file would pass these two lines but has already failed on the peak.
    expect(Math.abs(samples[0] ?? 1)).toBeLessThan(64);
    expect(Math.abs(samples[samples.length - 1] ?? 1)).toBeLessThan(64);
  });
});
