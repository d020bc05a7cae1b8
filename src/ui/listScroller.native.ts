import type { ListScroller } from './forkTypes';

// On a phone the list scrolls on the UI thread, in its own scroll view.
export const listScroller: ListScroller = undefined;
