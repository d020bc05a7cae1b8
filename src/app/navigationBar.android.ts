import { NavigationBar } from 'expo-navigation-bar';

import type { Theme } from '../ui/themes';

// Android 15+ draws the app edge to edge: the bar has no colour of its own any more and shows
// what lies beneath it (the footer, in `footerBackground`); only its button style is ours to set.
export function applyNavigationBar(_theme: Theme, name: 'light' | 'dark'): void {
  NavigationBar.setStyle(name);
}
