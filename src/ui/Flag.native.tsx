/*
 * Draws a region's flag as emoji text hidden from screen readers; size 36 gives a line height of
 * 43.
 */
import { StyleSheet, Text } from 'react-native';

import { flagEmoji } from './flagEmoji';
import type { FlagComponent } from './flagTypes';

// Phones draw every flag emoji.
export const Flag: FlagComponent = ({ region, size }) => (
  <Text aria-hidden style={[styles.flag, { fontSize: size, lineHeight: Math.round(size * 1.2) }]}>
    {flagEmoji(region)}
  </Text>
);

const styles = StyleSheet.create({ flag: { includeFontPadding: false } });
