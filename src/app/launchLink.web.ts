import type { ReopenLaunchLink } from './launchLinkTypes';

// The browser hands the address to the navigation itself.
export const reopenLaunchLink: ReopenLaunchLink = async () => {};
