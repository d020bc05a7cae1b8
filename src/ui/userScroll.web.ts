import type { UserScrollProps } from './forkTypes';

// A mouse wheel or a trackpad scrolls without any drag: both count as the user taking over.
export const userScrollProps: UserScrollProps = (onUserScroll) => ({
  onScrollBeginDrag: onUserScroll,
  onWheel: onUserScroll,
});
