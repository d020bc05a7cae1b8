import type { Theme } from '../ui/themes';

/** Matches the system navigation bar to the theme, where there is one. */
export type ApplyNavigationBar = (theme: Theme, name: 'light' | 'dark') => void;
