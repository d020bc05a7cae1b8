export const SHOW_STRIP_SCROLL_BAR = false;
