import { GeneralIcon } from '../ui/icons';
import { useMemo } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import type { QueryRecord, ResponseRecord } from '../api/schemas/queries';
import { useTranslation } from '../i18n';
import { AppConfig } from '../platform/config';
import { reportException } from '../platform/reportException';
import { useTheme } from '../ui/ThemeContext';
import { surfaceColor } from './bubbleLook';
import { leadingDebounce } from '../lib/leadingDebounce';
import { shareMessage } from './shareText';

const SHARE_DEBOUNCE_MS = 300;

/** Hands an answer with its places or picture to the platform share sheet. */
export function ShareButton({ query, response }: { query: QueryRecord; response: ResponseRecord }) {
  const theme = useTheme();
  const { t, label } = useTranslation();
  const share = useMemo(
    () =>
      leadingDebounce(() => {
        const closing = t('MainScreen.ChatView.Chat.sharedByText', { appName: AppConfig.appName });
        const message = shareMessage(response.message, response.cards, closing);
        const subject = query.text ?? '';
        // The outcome (shared or dismissed) changes nothing.
        Share.share({ message, title: subject }, { subject }).catch(reportException);
      }, SHARE_DEBOUNCE_MS),
    [t, query.text, response.message, response.cards],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('share')}
      onPress={share}
      style={styles.touch}
    >
      <View style={[styles.circle, { backgroundColor: surfaceColor(theme) }]}>
        <GeneralIcon name="share" size={14} color={theme.colorSecondary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
