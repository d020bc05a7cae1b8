import { GeneralIcon } from '../ui/icons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QueryRecord, ResponseRecord } from '../api/schemas/queries';
import { useTranslation } from '../i18n';
import { AppConfig } from '../platform/config';
import { reportException } from '../platform/reportException';
import { shareText } from '../platform/shareSheet';
import { useTheme } from '../ui/ThemeContext';
import { surfaceColor } from './bubbleLook';
import { leadingDebounce } from '../lib/leadingDebounce';
import { shareMessage } from './shareText';

const SHARE_DEBOUNCE_MS = 300;
const NOTE_MS = 2500;

/** What the button says for a moment, about the answer it was pressed for. */
type Note = { kind: 'copied' | 'failed'; about: ResponseRecord['id'] } | null;

/**
 * Hands an answer with its places or picture to the platform share sheet, or copies it where
 * there is none, and says so for a moment.
 */
export function ShareButton({ query, response }: { query: QueryRecord; response: ResponseRecord }) {
  const theme = useTheme();
  const { t, label } = useTranslation();
  const [note, setNote] = useState<Note>(null);
  const share = useMemo(
    () =>
      leadingDebounce(() => {
        const closing = t('MainScreen.ChatView.Chat.sharedByText', { appName: AppConfig.appName });
        const message = shareMessage(response.message, response.cards, closing);
        shareText(message, query.text ?? '').then(
          (outcome) =>
            setNote(outcome === 'copied' ? { kind: 'copied', about: response.id } : null),
          (error: unknown) => {
            reportException(error);
            setNote({ kind: 'failed', about: response.id });
          },
        );
      }, SHARE_DEBOUNCE_MS),
    [t, query.text, response.id, response.message, response.cards],
  );
  // A list that reuses the button for another answer does not carry the note over to it.
  const shown = note !== null && note.about === response.id ? note.kind : null;
  useEffect(() => {
    if (note === null) return;
    const timer = setTimeout(() => setNote(null), NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);
  return (
    <View style={styles.touch}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('share')}
        onPress={share}
        style={[styles.circle, { backgroundColor: surfaceColor(theme) }]}
      >
        <GeneralIcon name="share" size={14} color={theme.textSecondary} />
      </Pressable>
      <View accessibilityLiveRegion="polite" role="status" style={styles.noteSlot}>
        {shown !== null && (
          <Text
            style={[
              styles.note,
              { backgroundColor: surfaceColor(theme), borderColor: theme.inputBorderColor },
              { color: shown === 'failed' ? theme.error : theme.textPrimary },
            ]}
          >
            {t(shown === 'copied' ? 'ShareButton.copied' : 'ShareButton.copyFailed')}
          </Text>
        )}
      </View>
    </View>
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
  // Beside the control, over the end of the answer it follows (drawn after it, so on top).
  noteSlot: {
    position: 'absolute',
    top: 6,
    end: 44,
    width: 180,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  note: {
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
