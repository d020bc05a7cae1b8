import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { onConnectionReturn } from '../lib/connectionReturn';
import { StyledButton } from '../ui/StyledButton';
import { useTheme } from '../ui/ThemeContext';

/**
 * The room or the signed-in person's record could not be read at start: neither "no such room"
 * nor a sign-out. Asks again on the press and when the connection comes back.
 */
export function ServiceUnreachableScreen({ retry }: { retry: () => Promise<void> }) {
  const theme = useTheme();
  const { label, notice } = useTranslation();
  const [busy, setBusy] = useState(false);
  const tryAgain = useCallback(() => {
    setBusy(true);
    void retry().finally(() => setBusy(false));
  }, [retry]);
  useEffect(() => onConnectionReturn(tryAgain), [tryAgain]);
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <Image
        source={require('../../assets/icon.png')}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <Text role="alert" style={[styles.message, { color: theme.textPrimary }]}>
        {notice('serviceUnreachable')}
      </Text>
      <StyledButton text={label('tryAgain')} loading={busy} onPress={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  icon: { width: 80, height: 80, borderRadius: 16 },
  message: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
