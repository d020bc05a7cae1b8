/** The browser's own focus events already reach the query library. */
export function followAppFocus(): void {}
