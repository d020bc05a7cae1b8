/*
 * On native, starting a drag counts as the person scrolling.
 */
import type { UserScrollProps } from './forkTypes';

export const userScrollProps: UserScrollProps = (onUserScroll) => ({
  onScrollBeginDrag: onUserScroll,
});
