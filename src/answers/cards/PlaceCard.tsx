/*
 * Draws a place: picture, title, a line with distance and subtitle, a rating line and the first
 * link at most. The lines come ready made from cardText, where null means that the line is left
 * out.
 */
import { Text, View } from 'react-native';

import { currencySymbol } from '../../platform/device';
import { useTheme } from '../../ui/ThemeContext';
import { CardBox, CardLinks, CardPicture, cardText, type CardProps } from './cardParts';
import { cardLinks, placeSubtitle, ratingLine } from './cardText';

export function PlaceCard({ card }: CardProps) {
  const theme = useTheme();
  const subtitle = placeSubtitle(card);
  // With a rating of 4.5, 120 ratings, price level 2 and the euro sign, this gives "⭐ 4.5 (120) -
  // €€".
  const rating = ratingLine(card, currencySymbol());
  const secondary = [cardText.subtitle, { color: theme.textSecondary }];
  return (
    <CardBox>
      <CardPicture url={card.image_url} />
      <View style={cardText.block}>
        {card.title ? (
          <Text style={[cardText.title, { color: theme.textPrimary }]}>{card.title}</Text>
        ) : null}
        {subtitle && (
          <Text style={secondary}>
            {subtitle.distance !== null && (
              <Text style={{ fontWeight: 'bold' }}>{`${subtitle.distance} - `}</Text>
            )}
            {subtitle.subtitle}
          </Text>
        )}
        {rating !== null && <Text style={secondary}>{rating}</Text>}
        <CardLinks links={cardLinks(card, 1)} />
      </View>
    </CardBox>
  );
}
