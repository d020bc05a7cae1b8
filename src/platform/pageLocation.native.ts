// Phones have no page: no room slug and no cookie overrides.
export function pageHostName(): string | null {
  return null;
}

export function pageCookieText(): string {
  return '';
}
