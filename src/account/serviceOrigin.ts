import { AppConfig } from '../platform/config';

// Scheme and authority only; an authority with user info ("a@b") is refused rather than read.
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of a web address, in lower case and without its default port. */
export function originOf(url: string): string | null {
  const address = WEB_ADDRESS.exec(url.trim());
  const scheme = address?.[1]?.toLowerCase();
  const authority = AUTHORITY.exec(address?.[2] ?? '');
  const host = authority?.[1]?.toLowerCase();
  if (scheme === undefined || host === undefined) return null;
  const port = authority?.[2];
  return port === undefined || port === DEFAULT_PORT[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** Whether an address is on the service's own origin, the one of `apiBaseUrl`. */
export function isServiceAddress(url: string, apiBaseUrl: string = AppConfig.apiBaseUrl): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(apiBaseUrl);
}
