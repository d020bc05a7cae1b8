export function isLoopbackHost(host: string): boolean {
  const h = host.toLowerCase();
  return (
    h === 'localhost' ||
    h.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(h) ||
    h === '[::1]' ||
    h === '::1'
  );
}

function hostAllowed(host: string, allowedHosts: readonly string[]): boolean {
  const h = host.toLowerCase();
  return (
    isLoopbackHost(h) || allowedHosts.some((allowed) => h === allowed || h.endsWith(`.${allowed}`))
  );
}

/**
 * A cookie may only redirect the app to an address we trust: the secure scheme of its kind
 * (plain http/ws for loopback development only) on an allowed host.
 */
export function acceptOverride(
  value: string,
  kind: 'http' | 'ws',
  allowedHosts: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const secure = kind === 'http' ? 'https:' : 'wss:';
  const plain = kind === 'http' ? 'http:' : 'ws:';
  const schemeOk =
    url.protocol === secure || (url.protocol === plain && isLoopbackHost(url.hostname));
  return (
    schemeOk &&
    url.username === '' &&
    url.password === '' &&
    hostAllowed(url.hostname, allowedHosts)
  );
}

export function defaultAllowedHosts(setting: string, defaults: readonly string[]): string[] {
  const listed = setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length > 0) return listed;
  return defaults.map((address) => new URL(address).hostname.toLowerCase());
}
