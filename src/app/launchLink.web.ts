import type { ReopenLaunchLink } from './forkTypes';

// The browser hands the address to the navigation itself.
export const reopenLaunchLink: ReopenLaunchLink = async () => {};
