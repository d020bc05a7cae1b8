import { isIP, isIPv4, isIPv6 } from 'node:net';

const PORT = '(:[0-9]{1,5})?';
const LOOPBACK_HOST = new RegExp(
  `^(localhost|([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\\.)+localhost|127\\.0\\.0\\.1|\\[::1\\])${PORT}$`,
  'i',
);
const ANY_HOST = new RegExp(`^([a-z0-9-]+(\\.[a-z0-9-]+)*|\\[[0-9a-f:.]+\\])${PORT}$`, 'i');

/** A Host header that names this machine's loopback (with an optional port). */
export function isLoopbackHostHeader(host: string | undefined): host is string {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

const HOST_HEADER = /^(\[([0-9a-f:.]+)\]|([^:[\]]+))(:[0-9]{1,5})?$/i;

/**
 * The name that `HOST` gives the service when it is a name of its own: not an address and not
 * one of the names that mean "every interface" or "loopback".
 */
export function ownHostName(listenOn: string | undefined): string | null {
  if (listenOn === undefined || isIP(listenOn) !== 0 || /^localhost$/i.test(listenOn)) return null;
  return listenOn.toLowerCase();
}

/**
 * Host names this service answers to: loopback names, `*.localhost`, any address literal (a
 * rebinding page cannot forge one: its Host is its own name), and the name it listens on. Any
 * other name is a page of another site reaching it through DNS rebinding.
 */
export function isOwnHost(host: string | undefined, ownName: string | null): boolean {
  if (host === undefined) return false;
  if (isLoopbackHostHeader(host)) return true;
  const match = HOST_HEADER.exec(host);
  if (!match) return false;
  const [, , v6, name] = match;
  if (v6 !== undefined) return isIPv6(v6);
  return name !== undefined && (isIPv4(name) || name.toLowerCase() === ownName);
}

/** An address the service listens on that only this machine reaches (127.0.0.0/8, ::1). */
export function isLoopbackAddress(address: string): boolean {
  return /^(::ffff:)?127\./i.test(address) || address === '::1';
}

/** Origins of the browser pages allowed to call the service: any loopback one. */
export function isLoopbackOrigin(origin: string): boolean {
  const match = /^https?:\/\/(.+)$/i.exec(origin);
  return match?.[1] !== undefined && isLoopbackHostHeader(match[1]);
}

/** The `host` cookie that points an exported app at the origin that served it, or null. */
export function hostCookie(host: string | undefined): string | null {
  if (!isLoopbackHostHeader(host)) return null;
  return `host=${encodeURIComponent(`http://${host.toLowerCase()}`)}; Path=/; SameSite=Lax`;
}

/**
 * The origin to build the service's own addresses (images) on: the one the caller used, so a
 * phone on the local network gets reachable pictures; `fallback` when the header is malformed.
 */
export function publicOrigin(host: string | undefined, fallback: string): string {
  return host !== undefined && ANY_HOST.test(host) ? `http://${host.toLowerCase()}` : fallback;
}

/** Stored addresses of the service's own files are paths; answers carry them absolute. */
export function absolute(address: string, origin: string): string {
  return address.startsWith('/') ? origin + address : address;
}
