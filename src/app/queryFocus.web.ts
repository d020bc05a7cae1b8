import type { FollowAppFocus } from './forkTypes';

// The browser's own focus events already reach the query library.
export const followAppFocus: FollowAppFocus = () => undefined;
