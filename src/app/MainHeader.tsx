/*
 * Supplies the pieces that the stack's headers are put together from. The title and the drawer
 * button are driven by their props, while the mute switch and the back arrow read what they need
 * from the contexts and the navigator. Colours come from the theme, and the controls that show
 * just an icon take their spoken names from the translations. No component here keeps state of its
 * own: a press goes out to a callback, to the settings or to the navigation.
 */
import { OutlineIcon } from '../ui/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { laidOutMirrored, useTranslation } from '../i18n';
import { switchKeys } from '../ui/switchKeys';
import { useTheme } from '../ui/ThemeContext';
import { useSettings, useSpeaking } from '../session/contexts';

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
 * `open` feeds just the expanded state that screen readers announce; the icon stays the same
 * either way.
 */
export function DrawerButton({ onPress, open }: { onPress: () => void; open: boolean }) {
  const theme = useTheme();
  const { label } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('menu')}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.drawerButton}
    >
      <OutlineIcon name="menu" size={28} color={theme.textSecondary} />
    </Pressable>
  );
}

/** Inverts the persisted mute setting; lit while speech is playing. */
export function MuteToggle() {
  const theme = useTheme();
  const { label } = useTranslation();
  const { settings, updateSettings } = useSettings();
  const { speaking } = useSpeaking();
  // Passes a complete settings object, so the other settings are spread in first: from muted false
  // it hands over the same settings with muted true. Both the press and the keyboard handlers use
  // it.
  const toggle = () => updateSettings({ ...settings, muted: !settings.muted });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label('mute')}
      aria-checked={settings.muted}
      onPress={toggle}
      {...switchKeys(toggle)}
      style={styles.muteToggle}
    >
      <OutlineIcon
        name={settings.muted ? 'volume-mute' : 'volume-high'}
        size={24}
        color={speaking ? theme.colorPrimary : theme.textSecondary}
      />
    </Pressable>
  );
}

/** The stack's way back, its arrow pointing the way the layout reads. */
export function BackButton() {
  const theme = useTheme();
  const { label, language } = useTranslation();
  const navigation = useNavigation();
  // In a mirrored layout the arrow is flipped horizontally; otherwise the style is `false`, which
  // React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('back')}
      onPress={() => navigation.goBack()}
      style={styles.backButton}
    >
      <OutlineIcon
        name="arrow-back"
        size={24}
        color={theme.textSecondary}
        style={laidOutMirrored(language) && styles.mirrored}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backButton: { padding: 10, marginStart: 5 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 18, fontWeight: '600' },
  drawerButton: { padding: 10, marginStart: 7 },
  muteToggle: { padding: 10, marginEnd: 9 },
});
