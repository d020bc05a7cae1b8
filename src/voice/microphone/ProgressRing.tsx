/*
 * Draws a ring with one visible arc, which the caller turns by driving the angle it passes in.
 */
import { Animated, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/ThemeContext';

/**
 * With the 10-point border the opening is 198 wide, so the ring overlaps the edge of the 200-point
 * button by one point.
 */
export const RING_SIZE = 218;

/** The turning ring over the microphone button while a query is on its way. */
export function ProgressRing({ angle }: { angle: Animated.Value }) {
  const theme = useTheme();
  const { label } = useTranslation();
  // One unit of angle is a full turn: 0.25 gives 90 degrees.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      role="progressbar"
      accessibilityLabel={label('working')}
      pointerEvents="none"
      style={[
        styles.ring,
        {
          borderTopColor: theme.light ? 'rgba(0, 0, 0, 0.3)' : '#fff',
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

/**
 * The border is almost transparent here; the component colours its top side alone, which makes the
 * arc.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: 105,
    borderWidth: 10,
    borderColor: '#00000001',
  },
});
