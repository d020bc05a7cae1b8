import { StyleSheet } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { KeyboardLiftView } from './KeyboardLiftTypes';

// Neither phone resizes the window for the keyboard (Android draws edge to edge): the content
// makes room for it itself, frame by frame with the keyboard's own animation.
export const KeyboardLift: KeyboardLiftView = ({ children }) => {
  // The height runs from 0 to minus the keyboard's height while it opens.
  const { height } = useReanimatedKeyboardAnimation();
  const lifted = useAnimatedStyle(() => ({ paddingBottom: -height.value }));
  return <Animated.View style={[styles.fill, lifted]}>{children}</Animated.View>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
