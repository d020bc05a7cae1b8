import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

type Props = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** The entry of what is shown now (the open discussion). */
  current?: boolean;
};

/** A drawer entry: an icon slot and a one-line label. */
export function TextButton({ label, icon, onPress, current = false }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-current={current ? 'true' : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: current ? theme.link : theme.textPrimary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, alignItems: 'center' },
  label: { fontSize: 16, marginStart: 8, flexShrink: 1 },
});
