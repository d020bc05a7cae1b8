import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

/** Diameter of the round face. */
export const BUTTON_SIZE = 47;
/** Space before the face (on its left in left-to-right layouts). */
export const BUTTON_MARGIN_LEFT = 8;

export type IconButtonProps = Omit<PressableProps, 'children' | 'disabled' | 'style'> & {
  icon: ReactNode;
  iconBackgroundColor: string;
  disabled?: boolean;
  // An icon says nothing to a screen reader by itself.
  accessibilityLabel: string;
  /** Designates the round face, so that a caller can measure where it is on screen. */
  ref?: Ref<View>;
};

export function IconButton({
  icon,
  iconBackgroundColor,
  disabled = false,
  accessibilityLabel,
  ref,
  ...pressableProps
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      {...pressableProps}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.touchArea, disabled && styles.dimmed]}
    >
      <View ref={ref} style={[styles.face, { backgroundColor: iconBackgroundColor }]}>
        {icon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { alignSelf: 'stretch', justifyContent: 'center' },
  face: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    marginStart: BUTTON_MARGIN_LEFT,
    marginEnd: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
