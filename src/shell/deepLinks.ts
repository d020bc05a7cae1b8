import { DeploymentSettings } from './deploymentSettings';

export const APP_SCHEME_PREFIX = 'orbelle://';

export function linkPrefixes(ownLinkAddress: string): string[] {
  return [ownLinkAddress, APP_SCHEME_PREFIX, DeploymentSettings.webBaseUrl];
}

/** Paths the navigation accepts: the root and a query by its numeric id. */
export function isAcceptedPath(path: string): boolean {
  const bare = path.replace(/^\/+/, '').replace(/[?#].*$/, '');
  return bare === '' || /^queries\/\d+\/?$/.test(bare);
}

/** The launch link is handed back to the navigation only when it is one of ours. */
export function isAcceptedLaunchLink(url: string, prefixes: readonly string[]): boolean {
  const prefix = prefixes.find((p) => p !== '' && url.startsWith(p));
  return prefix !== undefined && isAcceptedPath(url.slice(prefix.length));
}
