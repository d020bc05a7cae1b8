/*
 * Shows a flag, a name and a caret in a pressable bar, and leaves opening the list to the caller
 * through `onPress`. It keeps no state, so the choice on show is whatever the caller passes in.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { Flag } from '../../ui/Flag';
import { GeneralIcon } from '../../ui/icons';
import { useTheme } from '../../ui/ThemeContext';

/**
 * `label` is never drawn here; it is only read out together with the current name, as in "Country:
 * France".
 */
type Props = { region: string; name: string; label: string; onPress: () => void };

/** A rounded bar showing the current choice; pressing it opens its picker. */
export function PickerBar({ region, name, label, onPress }: Props) {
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
        // Closes an open keyboard first, so that it doesn't cover the list about to open.
        Keyboard.dismiss();
        onPress();
      }}
    >
      <Flag region={region} size={28} />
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
  name: { flex: 1, fontSize: 16 },
});
