import { DeploymentSettings } from '../platform/deploymentSettings';

export const APP_SCHEME_PREFIX = 'orbelle://';

export function linkPrefixes(ownLinkAddress: string): string[] {
  return [ownLinkAddress, APP_SCHEME_PREFIX, DeploymentSettings.webBaseUrl];
}

const barePath = (path: string) => path.replace(/^\/+/, '').replace(/[?#].*$/, '');

/** A query by its numeric id: the one path that leads past the start screen. */
export function isQueryPath(path: string): boolean {
  return /^queries\/\d+\/?$/.test(barePath(path));
}

/** Paths the navigation accepts: the root and a query by its numeric id. */
export function isAcceptedPath(path: string): boolean {
  return barePath(path) === '' || isQueryPath(path);
}

/**
 * A prefix that ends on its host (the web site's address) must be followed by a path, a query,
 * a fragment or nothing: "https://orbelle.aiqueries/42" is another host.
 */
function startsWithPrefix(url: string, prefix: string): boolean {
  if (prefix === '' || !url.startsWith(prefix)) return false;
  return prefix.endsWith('/') || /^([/?#]|$)/.test(url.slice(prefix.length));
}

/** The launch link is handed back to the navigation only when it is one of ours. */
export function isAcceptedLaunchLink(url: string, prefixes: readonly string[]): boolean {
  const prefix = prefixes.find((p) => startsWithPrefix(url, p));
  return prefix !== undefined && isAcceptedPath(url.slice(prefix.length));
}
