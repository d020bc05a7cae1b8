import { forwardRef, startTransition, useCallback } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { ListScroller } from './forkTypes';

/**
 * A virtual list's scroll view on the web. A scroll makes the list draw the rows coming into its
 * draw distance; as a transition, React draws them in slices between the browser's own work
 * instead of holding up the frame that the wheel step moves (those rows are still off screen).
 */
export const listScroller: ListScroller = forwardRef<ScrollView, ScrollViewProps>(function Scroller(
  { onScroll, ...props },
  ref,
) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  // Every scroll event, as the list's own animated scroll view has it.
  return <ScrollView ref={ref} scrollEventThrottle={0.0001} {...props} onScroll={scrolled} />;
});
