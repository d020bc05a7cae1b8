/*
 * Reads the page's host name and cookies, with fallbacks for code that runs without a page.
 */
import type { PageCookieText, PageHostName } from './forkTypes';

export const pageHostName: PageHostName = () =>
  typeof window === 'undefined' ? null : window.location.hostname;

export const pageCookieText: PageCookieText = () =>
  typeof document === 'undefined' ? '' : document.cookie;
