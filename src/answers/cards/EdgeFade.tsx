import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

// Bands of the background, each more opaque than the last: a fade that needs no gradient
// support from the platform.
const BANDS = Array.from({ length: 12 }, (_, band) => (band + 1) / 13);
const BAND_WIDTH = 3;

/** A fade over the strip's end edge, telling that more cards lie past it; taps pass through. */
export function EdgeFade() {
  const theme = useTheme();
  return (
    <View style={styles.fade} pointerEvents="none" testID="strip-fade">
      {BANDS.map((opacity) => (
        <View
          key={opacity}
          style={[styles.band, { opacity, backgroundColor: theme.backgroundPrimary }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the cards' height from their top margin down; taps and the scroll bar pass through.
  fade: { position: 'absolute', top: 6, bottom: 0, end: 0, flexDirection: 'row' },
  band: { width: BAND_WIDTH, height: '100%' },
});
