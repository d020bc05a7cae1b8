/*
 * Draws one radio option: a circle, a dot when selected, and its text. The selection belongs to
 * the caller, which passes it in and handles the press through the forwarded Pressable props.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './ThemeContext';

export type RadioButtonProps = Omit<PressableProps, 'children' | 'disabled' | 'style'> & {
  text: string;
  selected: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function RadioButton({
  text,
  selected,
  disabled = false,
  style,
  ...pressableProps
}: RadioButtonProps) {
  const theme = useTheme();
  // The caller's props are spread after the role and label, so they can replace those, but before
  // the checked and disabled state, which always follows selected and disabled.
  return (
    <Pressable
      role="radio"
      accessibilityLabel={text}
      {...pressableProps}
      aria-checked={selected}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.row, style]}
    >
      <View
        testID="RadioButton.circle"
        style={[
          styles.circle,
          { borderColor: theme.inputBorderColor, backgroundColor: theme.inputBackgroundColor },
          disabled && styles.dimmed,
        ]}
      >
        {selected && (
          <View
            testID="RadioButton.dot"
            style={[styles.dot, { backgroundColor: theme.colorPrimary }]}
          />
        )}
      </View>
      <Text style={{ color: theme.textPrimary }}>{text}</Text>
    </Pressable>
  );
}

/**
 * The 20-wide circle with its 2-wide border leaves 16 inside, so the 12-wide dot has 2 clear on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dimmed: { opacity: 0.5 },
});
