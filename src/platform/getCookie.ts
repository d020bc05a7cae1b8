/*
 * Looks up one cookie of the page, reading the cookie text afresh at each call.
 */
import { readCookie } from './cookies';
import { pageCookieText } from './pageLocation';

export function getCookie(name: string): string {
  return readCookie(pageCookieText(), name);
}
