/** Hands the app's focus changes to the query library. */
export type FollowAppFocus = () => void;
