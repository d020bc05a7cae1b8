import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';

const ROOT = join(__dirname, '../..');
/** The build settings that change the app config; unset unless a test gives them. */
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_MAPS_API_KEY',
  'MAPS_ANDROID_API_KEY',
  'MAPS_IOS_API_KEY',
  'EAS_PROJECT_ID',
  'GOOGLE_SERVICES_JSON',
  'SENTRY_AUTH_TOKEN',
];

/**
 * The app config as a phone build embeds it, made by expo-constants' own build script from
 * app.config.ts with `settings` as the build's environment, in the form the native module hands
 * it over (a JSON text on Android, an object on iOS).
 */
export function embeddedAppConfig(settings: Record<string, string>): string | object {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  for (const name of BUILD_SETTINGS) delete env[name];
  const out = mkdtempSync(join(tmpdir(), 'app-config-'));
  try {
    const script = join(ROOT, 'node_modules/expo-constants/scripts/getAppConfig.js');
    execFileSync(process.execPath, [script, ROOT, out], { env: { ...env, ...settings } });
    const text = readFileSync(join(out, 'app.config'), 'utf8');
    return Platform.OS === 'android' ? text : (JSON.parse(text) as object);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Loads `load` afresh, with expo-constants reading `manifest` as a phone build's native side gives it. */
export function withEmbeddedConfig<T>(manifest: string | object, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const core = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
    jest.doMock('expo-modules-core', () => ({
      ...core,
      requireOptionalNativeModule: (name: string) =>
        name === 'ExponentConstants'
          ? { ...core.requireOptionalNativeModule(name), manifest }
          : core.requireOptionalNativeModule(name),
    }));
    loaded = load();
  });
  return loaded as T;
}
