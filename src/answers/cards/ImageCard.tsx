/*
 * Draws a picture card that opens its picture when pressed. The card starts with the layout for an
 * unknown size and is laid out again once usePictureSize has the real one. Texts and links follow
 * below only when the card has a label.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { openLink } from '../../platform/openLink';
import { CardBox, CardLinks, CardTexts, type CardProps } from './cardParts';
import { cardLinks, imageCardLabel } from './cardText';
import { imageCardLayout, type Size } from './imageCardLayout';

/** The picture's own size, once the platform has read it; null until then or when it fails. */
function usePictureSize(url: string | undefined): Size | null {
  // The address is kept beside the size so that a size can be told apart from one read for an
  // earlier picture.
  const [size, setSize] = useState<{ url: string; size: Size } | null>(null);
  useEffect(() => {
    if (!url) return;
    // The cleanup clears this flag, so an answer arriving after unmount or for an old address sets
    // no state.
    let current = true;
    Image.getSize(
      url,
      (width, height) => current && setSize({ url, size: { width, height } }),
      // A picture that cannot be read keeps the square its card starts with.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  // After a change of address this gives null until the new size is in, not the old picture's
  // proportions.
  return size !== null && size.url === url ? size.size : null;
}

export function ImageCard({ card, stripWidth, alone }: CardProps) {
  const { label } = useTranslation();
  const text = imageCardLabel(card);
  const url = card.image_url;
  const layout = imageCardLayout(usePictureSize(url), stripWidth, alone);
  return (
    <CardBox style={{ width: layout.card }} testID="image-card">
      {url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={text ?? label('openPicture')}
          onPress={() => openLink(url)}
        >
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={[styles.picture, text === undefined && styles.alone, layout.picture]}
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

/**
 * The style "alone" rounds the lower corners of a picture without text below it; it has nothing to
 * do with the prop of that name.
 */
const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  alone: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  block: { paddingHorizontal: 12, paddingBottom: 10, paddingTop: 12 },
});
