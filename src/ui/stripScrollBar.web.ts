import type { ShowStripScrollBar } from './forkTypes';

// Mouse users need the bar to scroll a horizontal strip.
export const SHOW_STRIP_SCROLL_BAR: ShowStripScrollBar = true;
