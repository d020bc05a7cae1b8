import type { FollowAppFocus } from './queryFocusTypes';

// The browser's own focus events already reach the query library.
export const followAppFocus: FollowAppFocus = () => undefined;
