import type { PageCookieText, PageHostName } from './forkTypes';

// Phones have no page: no room slug and no cookie overrides.
export const pageHostName: PageHostName = () => null;

export const pageCookieText: PageCookieText = () => '';
