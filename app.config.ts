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

function deploymentPlugins(): Plugin[] {
  // Each platform's map key is restricted to its own app; the web's key stands in for both.
  const mapKey = (name: string) => env(name) ?? env('EXPO_PUBLIC_MAPS_API_KEY');
  return [
    [
      'react-native-maps',
      defined({
        androidGoogleMapsApiKey: mapKey('MAPS_ANDROID_API_KEY'),
        iosGoogleMapsApiKey: mapKey('MAPS_IOS_API_KEY'),
      }),
    ],
    // Uploads source maps and debug symbols with the build; its auth token is read by the build
    // from SENTRY_AUTH_TOKEN and never written here.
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

export default ({ config }: ConfigContext): ExpoConfig => {
  // The app's own setting and default (src/platform/deploymentSettings.ts, which this file cannot
  // import); a test keeps them equal.
  const webBaseUrl = env('EXPO_PUBLIC_WEB_BASE_URL') ?? 'https://orbelle.ai';
  // app.json gives the name and slug that make the partial config whole.
  const linked = webSiteLinks(config as ExpoConfig, webBaseUrl);
  return { ...linked, plugins: [...(config.plugins ?? []), ...deploymentPlugins()] };
};
