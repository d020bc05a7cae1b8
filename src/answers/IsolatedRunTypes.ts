/** Draws a left-to-right run inside right-to-left text without letting the line reorder it. */
export type IsolatedRunProps = { text: string };
