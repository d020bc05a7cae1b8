/*
 * Draws a text button whose colours come from a table of variants. The variant picks theme keys,
 * which are looked up in the current theme at render, so a theme change recolours the button
 * without touching the table. While loading, a spinner takes the place of the text.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

export type ButtonVariant =
  | 'regular'
  | 'outlined'
  | 'outlinedSecondary'
  | 'outlinedError'
  | 'textButtonPrimary'
  | 'textButtonSecondary'
  | 'textButtonError';

/**
 * Leaves out the one theme key that isn't used as a colour here.
 */
type ColorKey = Exclude<keyof Theme, 'light'>;

type VariantLook = { fill?: ColorKey; border?: ColorKey; label: ColorKey };

/**
 * The Record type makes the compiler demand an entry for each variant. An entry without fill or
 * border gives a bare text button.
 */
const VARIANTS: Record<ButtonVariant, VariantLook> = {
  regular: { fill: 'colorPrimary', label: 'buttonText' },
  outlined: { border: 'colorPrimary', label: 'link' },
  outlinedSecondary: { border: 'textSecondary', label: 'textPrimary' },
  outlinedError: { border: 'error', label: 'error' },
  textButtonPrimary: { label: 'link' },
  textButtonSecondary: { label: 'textSecondary' },
  textButtonError: { label: 'error' },
};

/**
 * Spreading an undefined key adds nothing, so textButtonError yields an empty style, while
 * outlined yields a border 1 wide in colorPrimary.
 */
function frameStyle({ fill, border }: VariantLook, theme: Theme): ViewStyle {
  return {
    ...(fill && { backgroundColor: theme[fill] }),
    ...(border && { borderWidth: 1, borderColor: theme[border] }),
  };
}

export type StyledButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  text: string;
  disabled?: boolean;
  loading?: boolean;
  variant?: ButtonVariant;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

export function StyledButton({
  text,
  disabled = false,
  loading = false,
  variant = 'regular',
  fontSize = 16,
  style,
  ...pressableProps
}: StyledButtonProps) {
  const theme = useTheme();
  const look = VARIANTS[variant];
  const labelColor = theme[look.label];
  // Loading blocks presses just as disabled does, but only disabled dims the button.
  const inert = disabled || loading;
  // The accessibility label keeps the button's name while the spinner hides its text. Caller props
  // can replace the role and label but not the inert state, and the caller's style comes last, so
  // it wins over the variant's.
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      {...pressableProps}
      disabled={inert}
      aria-disabled={inert}
      aria-busy={loading}
      style={[styles.frame, frameStyle(look, theme), disabled && styles.dimmed, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={labelColor} style={styles.indicator} />
      ) : (
        <Text style={[styles.label, { color: labelColor, fontSize, lineHeight: fontSize }]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  dimmed: { opacity: 0.5 },
  indicator: { marginVertical: 2 },
});
