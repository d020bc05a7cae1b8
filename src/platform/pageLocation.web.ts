export function pageHostName(): string | null {
  return typeof window === 'undefined' ? null : window.location.hostname;
}

export function pageCookieText(): string {
  return typeof document === 'undefined' ? '' : document.cookie;
}
