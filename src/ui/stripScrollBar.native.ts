/*
 * Turns the horizontal strip's scroll bar off on native platforms.
 */
import type { ShowStripScrollBar } from './forkTypes';

export const SHOW_STRIP_SCROLL_BAR: ShowStripScrollBar = false;
