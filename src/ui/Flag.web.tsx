import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlagComponent } from './flagTypes';

/** Where the build serves the flag pictures (copied from flag-icons at export). */
export const FLAG_PATH = '/flags/';

// Windows draws no flag emoji, so the web draws each flag from a small picture, fetched when shown.
export const Flag: FlagComponent = ({ region, size }) => {
  const code = region.toLowerCase();
  const [missing, setMissing] = useState<string | null>(null);
  const width = size;
  const height = Math.round(size * 0.75);
  if (missing === code || !/^[a-z]{2}$/.test(code)) {
    // A region without a picture shows its letters in the flag's place.
    return (
      <View aria-hidden style={[styles.box, { width, height }]}>
        <Text style={[styles.letters, { fontSize: Math.round(height * 0.5) }]}>
          {region.toUpperCase()}
        </Text>
      </View>
    );
  }
  return (
    <img
      aria-hidden
      alt=""
      src={`${FLAG_PATH}${code}.svg`}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setMissing(code)}
      style={imageStyle}
    />
  );
};

// A faint edge, so that white flags keep their shape on a white page.
const imageStyle = {
  display: 'block',
  flexShrink: 0,
  borderRadius: 2,
  boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.12)',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: 'rgba(128, 128, 128, 0.25)',
  },
  letters: { fontWeight: '600', color: '#555' },
});
