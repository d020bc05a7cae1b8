import { AppConfig } from '../platform/config';

// "https://host:port", never with user info: an address whose host part holds "@" is another host.
const ORIGIN = /^https?:\/\/[^/?#@\\]+/i;

function originOf(base: string): string | null {
  return ORIGIN.exec(base)?.[0] ?? null;
}

/**
 * Pictures in answers load only from the service's own origins, so an answer cannot make the
 * app call other hosts (a tracking pixel). Compared as text: the phones' URL class is partial.
 */
export function isOwnImage(
  url: string,
  bases: readonly string[] = [AppConfig.apiBaseUrl, AppConfig.assetsBaseUrl],
): boolean {
  return bases.some((base) => {
    const origin = originOf(base);
    return origin !== null && (url === origin || url.startsWith(`${origin}/`));
  });
}
