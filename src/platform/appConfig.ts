/*
 * Builds the addresses and room name the app runs with. Defaults come first; on the web, cookies
 * may then replace single addresses, provided acceptOverride approves each one. Everything from
 * outside arrives through ConfigInputs, so the result depends only on what is passed in.
 */
import { acceptOverride, defaultAllowedHosts } from './addressOverride';

export type AppConfigRecord = {
  roomSlug: string | null;
  appName: string;
  apiBaseUrl: string;
  assetsBaseUrl: string;
  webBaseUrl: string;
  webSocketBaseUrl: string;
};

export type ConfigInputs = {
  /** The page's host name on the web; null on phones. */
  hostName: string | null;
  /** The named cookie's value, or "" (the web's `getCookie`). */
  cookie: (name: string) => string;
  defaults: { apiBaseUrl: string; webBaseUrl: string; webSocketBaseUrl: string };
  /**
   * Comma-separated hosts. If it names at least one, that list replaces the hosts taken from the
   * defaults instead of adding to them.
   */
  overrideHosts: string;
  log: (...parts: unknown[]) => void;
  warn: (...parts: unknown[]) => void;
};

/**
 * Takes the first label of a host with several: "acme.example.com" gives "acme", while
 * "app.example.com" and the single label "localhost" give null.
 */
export function roomSlugFromHost(hostName: string): string | null {
  const labels = hostName.split('.');
  const first = labels[0];
  return labels.length > 1 && first !== undefined && first !== 'app' ? first : null;
}

/**
 * Ties each address to its cookie and to the scheme family it must use. The order is also the
 * order of the log lines.
 */
const OVERRIDES = [
  { key: 'apiBaseUrl', cookie: 'host', kind: 'http' },
  { key: 'assetsBaseUrl', cookie: 'assets_host', kind: 'http' },
  { key: 'webBaseUrl', cookie: 'web_host', kind: 'http' },
  { key: 'webSocketBaseUrl', cookie: 'ws_host', kind: 'ws' },
] as const;

export function buildAppConfig(inputs: ConfigInputs): AppConfigRecord {
  const { hostName, defaults, log } = inputs;
  log('***** App running in Production mode. *****');
  let roomSlug: string | null = null;
  if (hostName !== null) {
    roomSlug = roomSlugFromHost(hostName);
    log('roomSlug', roomSlug);
  }
  // Assets start out at the API's default address. They have a cookie of their own, so overriding
  // the API address alone doesn't move them.
  const addresses = {
    apiBaseUrl: defaults.apiBaseUrl,
    assetsBaseUrl: defaults.apiBaseUrl,
    webBaseUrl: defaults.webBaseUrl,
    webSocketBaseUrl: defaults.webSocketBaseUrl,
  };
  // Phones pass a null host name, so there no cookie is read and the defaults stand.
  if (hostName !== null) {
    const allowed = defaultAllowedHosts(inputs.overrideHosts, [
      defaults.apiBaseUrl,
      defaults.webBaseUrl,
      defaults.webSocketBaseUrl,
    ]);
    for (const { key, cookie, kind } of OVERRIDES) {
      const value = inputs.cookie(cookie);
      // An empty value means the cookie isn't set, so it is skipped without a warning; a refused
      // value warns and leaves the default in place.
      if (value === '') continue;
      if (acceptOverride(value, kind, allowed)) addresses[key] = value;
      else inputs.warn(`Ignoring the "${cookie}" cookie: not an allowed address`);
    }
  }
  for (const { key } of OVERRIDES) log(key, addresses[key]);
  return { roomSlug, appName: 'Orbelle', ...addresses };
}
