/*
 * Reports the start of a drag as the user's scroll.
 */
import type { UserScrollProps } from './scrollTypes';

export const userScrollProps: UserScrollProps = (onUserScroll) => ({
  onScrollBeginDrag: onUserScroll,
});
