import { View } from 'react-native';

import { CardBox, CardLinks, CardPicture, CardTexts, cardText, type CardProps } from './cardParts';
import { cardLinks } from './cardText';

/** Any card kind the app has no look of its own for. */
export function GenericCard({ card }: CardProps) {
  return (
    <CardBox>
      <CardPicture url={card.image_url} />
      <View style={cardText.block}>
        <CardTexts card={card} />
        <CardLinks links={cardLinks(card)} />
      </View>
    </CardBox>
  );
}
