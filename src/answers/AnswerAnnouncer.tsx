import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../ui/announce';

export type Announcement = { text: string; id: number } | null;

/**
 * Tells a screen reader about each finished answer once, politely. When speech is on, the spoken
 * answer is the announcement, so nothing is added.
 */
export function AnswerAnnouncer({
  announcement,
  muted,
}: {
  announcement: Announcement;
  muted: boolean;
}) {
  const text = muted ? (announcement?.text ?? '') : '';
  const id = announcement?.id;
  useEffect(() => {
    // VoiceOver has no live regions: it is told directly.
    if (muted && id !== undefined && text !== '') announce(text);
  }, [muted, id, text]);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.hidden}>
      <Text key={id}>{text}</Text>
    </View>
  );
}

// Out of sight, not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
