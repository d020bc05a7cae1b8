/*
 * Watches two independent signals, the connection and a waiting app update, and lays a notice for
 * each over the screens. The connection is read from React Query's online manager and the update
 * is reported by the app shell's callback. Both notices can show at once, and with neither due
 * nothing is drawn.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { onlineManager } from '../lib/reactQuery';
import { appShell } from '../platform/serviceWorker';
import { StyledButton } from '../ui/StyledButton';
import { useTheme } from '../ui/ThemeContext';

/**
 * Called through the manager so that the method keeps its `this`; the subscription is bound for
 * the same reason.
 */
const isOnline = () => onlineManager.isOnline();

// Clear of the screens' headers, so neither hides the other.
const BELOW_HEADER = 64;

/**
 * One-line notices above every screen: the device is offline (what shows was kept from before),
 * or a newer version of the app is ready and a reload takes it.
 */
export function ShellNotices() {
  const theme = useTheme();
  const { notice } = useTranslation();
  const insets = useSafeAreaInsets();
  const online = useSyncExternalStore(onlineManager.subscribe.bind(onlineManager), isOnline);
  const [updateReady, setUpdateReady] = useState(false);
  // Starts the shell once per mount, and whatever `start` returns serves as the effect's cleanup.
  // The flag is never set back to false here.
  useEffect(() => appShell.start(() => setUpdateReady(true)), []);

  if (online && !updateReady) return null;
  const line = [styles.line, { backgroundColor: theme.backgroundSecondary }];
  const text = [styles.text, { color: theme.textPrimary }];
  // With `box-none` the overlay itself takes no touches, so the screen beneath stays usable around
  // the notices while the reload button can still be pressed.
  return (
    <View pointerEvents="box-none" style={[styles.notices, { top: insets.top + BELOW_HEADER }]}>
      {!online && (
        <View style={line} accessibilityLiveRegion="polite" role="status">
          <Text style={text}>{notice('offline')}</Text>
        </View>
      )}
      {updateReady && (
        <View style={line} accessibilityLiveRegion="polite" role="status">
          <Text style={text}>{notice('updateAvailable')}</Text>
          <StyledButton
            variant="textButtonPrimary"
            text={notice('reload')}
            onPress={appShell.applyUpdate}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    maxWidth: '90%',
  },
  text: { fontSize: 14, flexShrink: 1 },
});
