/*
 * The parts the card components are put together from: a themed frame, a picture, the texts and
 * the links. Each part reads the theme itself where it needs colours and leaves out what the card
 * does not have, so callers can pass fields on unchecked.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardRecord } from '../../api/schemas/queries';
import { isOpenableUrl } from '../../platform/openLink';
import { useTheme } from '../../ui/ThemeContext';
import { LinkText } from '../LinkText';
import type { CardLink } from './cardText';

/** A card, the width of the strip it is drawn in, and whether it is the strip's only card. */
export type CardProps = { card: CardRecord; stripWidth: number; alone: boolean };

/** The card's frame. */
export function CardBox({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const colors = {
    backgroundColor: theme.backgroundSecondary,
    borderColor: theme.backgroundSecondary,
  };
  // The caller's style comes last so that it wins: the weather card and the image card set their
  // own width this way.
  return (
    <View style={[styles.box, colors, style]} testID={testID}>
      {children}
    </View>
  );
}

export function CardPicture({ url }: { url: string | undefined }) {
  // An empty address counts as none, as does an undefined one.
  return url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" /> : null;
}

/** Title, subtitle and description, each when set. */
export function CardTexts({ card }: { card: CardRecord }) {
  const theme = useTheme();
  return (
    <>
      {card.title ? (
        <Text style={[cardText.title, { color: theme.textPrimary }]}>{card.title}</Text>
      ) : null}
      {card.subtitle ? (
        <Text style={[cardText.subtitle, { color: theme.textSecondary }]}>{card.subtitle}</Text>
      ) : null}
      {card.description ? (
        <Text style={[cardText.description, { color: theme.textSecondary }]}>
          {card.description}
        </Text>
      ) : null}
    </>
  );
}

/** Each link opens its address; one whose address may not leave the app stays plain text. */
export function CardLinks({ links }: { links: CardLink[] }) {
  const theme = useTheme();
  // A link without an address, or with one such as "javascript:alert(1)", keeps its title but
  // cannot be pressed.
  return links.map(({ key, title, url }) =>
    url !== undefined && isOpenableUrl(url) ? (
      <LinkText key={key} url={url} style={[cardText.link, { color: theme.link }]}>
        {title}
      </LinkText>
    ) : (
      <Text key={key} style={[cardText.link, { color: theme.textSecondary }]}>
        {title}
      </Text>
    ),
  );
}

/**
 * The width of 202 is the picture's 200 plus a border of 1 on each side, since the border counts
 * within the width. Change them together, or the picture no longer fits its frame.
 */
const styles = StyleSheet.create({
  box: { marginTop: 6, borderRadius: 20, borderWidth: 1, borderStyle: 'solid', width: 202 },
  picture: { width: 200, height: 200, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

/**
 * Shared with the cards that lay out their own texts, so a change here reaches them too.
 */
export const cardText = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingBottom: 10, paddingTop: 2 },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'left', marginTop: 10, marginBottom: 5 },
  subtitle: { fontSize: 14, textAlign: 'left', marginBottom: 5 },
  description: { fontSize: 13, textAlign: 'left', marginBottom: 5 },
  link: { fontSize: 15, textAlign: 'left', marginBottom: 5 },
});
