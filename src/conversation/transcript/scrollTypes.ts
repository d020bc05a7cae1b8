/** Whether a horizontal strip shows its scroll bar. */
export type ShowStripScrollBar = boolean;
