import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../ui/announce';

export type Announcement = { text: string; id: number; failure?: boolean } | null;

/**
 * Tells a screen reader about each finished or failed answer once, politely. When speech is on,
 * the spoken answer is the announcement, so nothing is added; a failure is never spoken, so it
 * is always announced.
 */
export function AnswerAnnouncer({
  announcement,
  muted,
}: {
  announcement: Announcement;
  muted: boolean;
}) {
  const shown = muted || announcement?.failure === true;
  const text = shown ? (announcement?.text ?? '') : '';
  const id = announcement?.id;
  useEffect(() => {
    // VoiceOver has no live regions: it is told directly.
    if (id !== undefined && text !== '') announce(text);
  }, [id, text]);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.hidden}>
      {/* One line: in a box one pixel wide, a long answer laid out a word a line froze the page. */}
      <Text key={id} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

// Out of sight, not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
