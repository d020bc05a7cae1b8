import { NavigationBar } from 'expo-navigation-bar';

import type { ApplyNavigationBar } from './forkTypes';

// Android 15+ draws the app edge to edge: the bar has no colour of its own any more and shows
// what lies beneath it (the footer, in `footerBackground`); only its button style is ours to set.
export const applyNavigationBar: ApplyNavigationBar = (_theme, name) => {
  NavigationBar.setStyle(name);
};
