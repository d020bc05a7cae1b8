import type { ShowStripScrollBar } from './stripScrollBarTypes';

export const SHOW_STRIP_SCROLL_BAR: ShowStripScrollBar = false;
