import type { ReactNode } from 'react';
import type { Theme } from '../ui/themes';

// The interface each platform pair in this folder keeps (name.web.ts beside name.native.ts, or a
// default beside name.ios.ts), so that both halves answer the same.

/** Lays the app out in the interface language's direction. */
export type DirectionRootComponent = (props: { children: ReactNode }) => ReactNode;

/** Hands the link the app was opened with to the navigation, where the platform does not. */
export type ReopenLaunchLink = () => Promise<void>;

/** Matches the system navigation bar to the theme, where there is one. */
export type ApplyNavigationBar = (theme: Theme, name: 'light' | 'dark') => void;

/** Hands the app's focus changes to the query library. */
export type FollowAppFocus = () => void;
