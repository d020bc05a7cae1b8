import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

type Props = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
};

/** A drawer entry: an icon slot and a one-line label. */
export function TextButton({ label, icon, onPress, selected = false, disabled = false }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: selected ? theme.colorPrimary : theme.textPrimary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  icon: { width: 24, alignItems: 'center' },
  label: { fontSize: 16, marginStart: 8, flexShrink: 1 },
});
