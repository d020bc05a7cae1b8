// The static configuration is app.json; what depends on the deployment is added here, read from
// the environment when the app is built (or when `npx expo config` runs).
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugin = string | [string, Record<string, string>];

const env = (name: string): string | undefined => process.env[name] || undefined;
const defined = (props: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(props).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

/** Links to the web site open the app on its two paths: the main screen and one query. */
function webSiteLinks(config: ExpoConfig, webBaseUrl: string): ExpoConfig {
  const { protocol, host } = new URL(webBaseUrl);
  const scheme = protocol.replace(/:$/, '');
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            { scheme, host, path: '/' },
            { scheme, host, pathPrefix: '/queries/' },
          ],
        },
      ],
    },
  };
}

// Each platform's map key is restricted to its own app; the web's key stands in for both.
const mapKeys = () => ({
  android: env('MAPS_ANDROID_API_KEY') ?? env('EXPO_PUBLIC_MAPS_API_KEY'),
  ios: env('MAPS_IOS_API_KEY') ?? env('EXPO_PUBLIC_MAPS_API_KEY'),
});

function deploymentPlugins(): Plugin[] {
  const keys = mapKeys();
  const maps: Plugin = [
    'react-native-maps',
    defined({ androidGoogleMapsApiKey: keys.android, iosGoogleMapsApiKey: keys.ios }),
  ];
  // The plugin only adds the build steps that upload source maps and debug symbols; they fail
  // without the token, so a build without one leaves them out (crash reports still go out).
  if (!env('SENTRY_AUTH_TOKEN')) return [maps];
  return [
    maps,
    [
      '@sentry/react-native',
      {
        url: env('SENTRY_URL') ?? 'https://sentry.io/',
        organization: env('SENTRY_ORG') ?? 'orbelle',
        project: env('SENTRY_PROJECT') ?? 'orbelle-app',
      },
    ],
  ];
}

/** What the build can do natively, for the app to read at run time (src/platform/buildFeatures.ts). */
function buildExtra(config: ExpoConfig): ExpoConfig['extra'] {
  const keys = mapKeys();
  const projectId = env('EAS_PROJECT_ID');
  return {
    ...config.extra,
    googleMaps: { android: keys.android !== undefined, ios: keys.ios !== undefined },
    ...(projectId ? { eas: { projectId } } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // The app's own setting and default (src/platform/deploymentSettings.ts, which this file cannot
  // import); a test keeps them equal.
  const webBaseUrl = env('EXPO_PUBLIC_WEB_BASE_URL') ?? 'https://orbelle.ai';
  // app.json gives the name and slug that make the partial config whole.
  const linked = webSiteLinks(config as ExpoConfig, webBaseUrl);
  const googleServicesFile = env('GOOGLE_SERVICES_JSON');
  return {
    ...linked,
    android: { ...linked.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    extra: buildExtra(linked),
    plugins: [...(config.plugins ?? []), ...deploymentPlugins()],
  };
};
