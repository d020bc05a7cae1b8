/*
 * Draws the weather as a picture beside the current temperature, with the day's limits under it
 * and the title below. The temperatures helper turns the card's data into finished strings, and
 * each missing reading is null and takes no room.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import { CardBox, type CardProps } from './cardParts';
import { temperatures } from './cardText';

export function WeatherCard({ card }: CardProps) {
  const theme = useTheme();
  // For a temperature of 20, a minimum of 15 and no maximum, now is "20°C", low is "↓ 15°C" and
  // high is null, so the range row holds one entry.
  const { now, low, high } = temperatures(card);
  const color = { color: theme.textPrimary };
  return (
    <CardBox style={styles.box}>
      <View style={styles.row}>
        {card.image_url ? (
          <Image source={{ uri: card.image_url }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.temperatures}>
          {now !== null && <Text style={[styles.now, color]}>{now}</Text>}
          {(low !== null || high !== null) && (
            <View style={styles.range}>
              {low !== null && <Text style={[styles.limit, color]}>{low}</Text>}
              {high !== null && <Text style={[styles.limit, color]}>{high}</Text>}
            </View>
          )}
        </View>
      </View>
      {card.title ? <Text style={[styles.title, color]}>{card.title}</Text> : null}
    </CardBox>
  );
}

/**
 * The width of 260 replaces the default of CardBox. Without a picture, flex: 1 lets the
 * temperatures take the whole row.
 */
const styles = StyleSheet.create({
  // The box clips the picture's corner, on whichever side the picture stands.
  box: { width: 260, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '50%', height: 80 },
  temperatures: { flex: 1, alignItems: 'center' },
  now: { fontSize: 40, fontWeight: '100' },
  range: { flexDirection: 'row' },
  limit: { fontSize: 12, fontWeight: '200', marginEnd: 8 },
  title: {
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'left',
    marginHorizontal: 12,
    marginBottom: 10,
  },
});
