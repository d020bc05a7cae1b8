/*
 * Keeps the scroll bar of horizontal strips hidden on native.
 */
import type { ShowStripScrollBar } from './scrollTypes';

export const SHOW_STRIP_SCROLL_BAR: ShowStripScrollBar = false;
