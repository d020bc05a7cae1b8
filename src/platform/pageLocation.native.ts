import type { PageCookieText, PageHostName } from './pageLocationTypes';

// Phones have no page: no room slug and no cookie overrides.
export const pageHostName: PageHostName = () => null;

export const pageCookieText: PageCookieText = () => '';
