/** Hands the link the app was opened with to the navigation, where the platform does not. */
export type ReopenLaunchLink = () => Promise<void>;
