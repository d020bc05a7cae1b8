import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { GeneralIcon } from '../../ui/icons';
import { useTheme } from '../../ui/ThemeContext';

type Props = { flag: string; name: string; label: string; onPress: () => void };

/** A rounded bar showing the current choice; pressing it opens its picker. */
export function PickerBar({ flag, name, label, onPress }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${name}`}
      style={[
        styles.bar,
        { backgroundColor: theme.inputBackgroundColor, borderColor: theme.inputBorderColor },
      ]}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
    >
      <Text aria-hidden style={styles.flag}>
        {flag}
      </Text>
      <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
        {name}
      </Text>
      <GeneralIcon name="caret-down" size={16} color={theme.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: 320,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 15,
    alignSelf: 'center',
  },
  flag: { fontSize: 28 },
  name: { flex: 1, fontSize: 16 },
});
