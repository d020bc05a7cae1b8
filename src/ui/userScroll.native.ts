import type { UserScrollProps } from './userScrollTypes';

export const userScrollProps: UserScrollProps = (onUserScroll) => ({
  onScrollBeginDrag: onUserScroll,
});
