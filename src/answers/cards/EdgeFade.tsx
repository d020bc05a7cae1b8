import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

// Bands of the background, each more opaque than the last: a fade that needs no gradient
// support from the platform.
const BANDS = [0.15, 0.3, 0.45, 0.6, 0.75, 0.9];
const BAND_WIDTH = 6;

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
  // Above the scroll bar's height, so the bar stays visible and usable.
  fade: { position: 'absolute', top: 6, bottom: 14, end: 0, flexDirection: 'row' },
  band: { width: BAND_WIDTH, height: '100%' },
});
