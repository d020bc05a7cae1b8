/*
 * Supplies the parts of a header: a one-line title, a menu button and a mute switch. Title and
 * button get their content and behaviour from props, while the switch reads the settings and the
 * speaking flag from context and writes a full settings record back. All three take their colours
 * from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCESSIBILITY_LABELS } from '../conversation/accessibilityLabels';
import { useTheme } from '../ui/ThemeContext';
import { useSettings, useSpeaking } from './contexts';

export function HeaderTitle({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { color: theme.textPrimary }]}
    >
      {title}
    </Text>
  );
}

/**
 * Keeps no state of its own: `open` only feeds the expanded state told to assistive technology,
 * and the icon looks the same either way.
 */
export function DrawerButton({ onPress, open }: { onPress: () => void; open: boolean }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ACCESSIBILITY_LABELS.menu}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.drawerButton}
    >
      <Ionicons name="menu" size={28} color={theme.textSecondary} />
    </Pressable>
  );
}

/** Inverts the persisted mute setting; lit while speech is playing. */
export function MuteToggle() {
  const theme = useTheme();
  // `updateSettings` takes a whole record, so the press spreads the current one and flips one
  // field: `muted` false becomes true, and theme, language and chat mode carry over.
  const { settings, updateSettings } = useSettings();
  // Affects the colour only; the icon and the checked state follow `muted`, so a muted switch can
  // still be lit.
  const { speaking } = useSpeaking();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={ACCESSIBILITY_LABELS.mute}
      accessibilityState={{ checked: settings.muted }}
      onPress={() => updateSettings({ ...settings, muted: !settings.muted })}
      style={styles.muteToggle}
    >
      <Ionicons
        name={settings.muted ? 'volume-mute' : 'volume-high'}
        size={24}
        color={speaking ? theme.colorPrimary : theme.textSecondary}
      />
    </Pressable>
  );
}

/**
 * Start and end margins swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  drawerButton: { padding: 10, marginStart: 7 },
  muteToggle: { padding: 10, marginEnd: 9 },
});
