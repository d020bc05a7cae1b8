import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { openLink } from '../../platform/openLink';
import { contentWidth } from '../../ui/themes';
import { CardBox, CardLinks, CardTexts, type CardProps } from './cardParts';
import { cardLinks, imageCardLabel } from './cardText';

export function ImageCard({ card }: CardProps) {
  const { label } = useTranslation();
  const { width } = useWindowDimensions();
  const text = imageCardLabel(card);
  const url = card.image_url;
  const side = contentWidth(width) - 30;
  return (
    <CardBox style={styles.box}>
      {url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={text ?? label('openPicture')}
          onPress={() => openLink(url)}
        >
          <Image
            source={{ uri: url }}
            resizeMode="center"
            style={[
              styles.picture,
              text === undefined && styles.alone,
              { width: side, height: side },
            ]}
          />
        </Pressable>
      ) : null}
      {text !== undefined && (
        <View style={styles.block}>
          <CardTexts card={card} />
          <CardLinks links={cardLinks(card)} />
        </View>
      )}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  // The picture sets the width.
  box: { width: 'auto' },
  picture: { alignSelf: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  alone: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  block: { paddingHorizontal: 12, paddingBottom: 10, paddingTop: 12 },
});
