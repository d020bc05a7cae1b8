/*
 * Draws one bubble of the conversation and picks its content from the text and the variant.
 * Without text it shows a spinner; a markdown answer goes to the lazily loaded renderer, other
 * responses become text with links, and the remaining variants plain selectable text. Colours and
 * alignment come from `bubbleLook` under the current theme.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lazyPart } from '../ui/lazyPart';
import { PartFailure } from '../ui/PartFailure';
import { useTheme } from '../ui/ThemeContext';
import { contentWidth } from '../ui/themes';
import { bubbleLook, isMarkdownAnswer, type BubbleVariant } from './bubbleLook';
import { LinkedText } from './LinkedText';

export type { BubbleVariant } from './bubbleLook';

/**
 * `plainStyle` serves the plain text drawn in the renderer's place; `MarkdownMessage` itself reads
 * only `text` and takes its styles from the theme.
 */
type MarkdownProps = { text: string; plainStyle: StyleProp<TextStyle> };

const PlainText = ({ text, plainStyle }: MarkdownProps) => <Text style={plainStyle}>{text}</Text>;

// The markdown renderer is heavy: only an answer with a code fence fetches it. Until it is in, or
// when it cannot be fetched, the answer shows as plain text.
const MarkdownMessage = lazyPart<MarkdownProps>(
  () => import('./MarkdownMessage').then((module) => module.default),
  {
    pending: PlainText,
    // `retry` is taken out so that the rest are exactly the props of `PlainText`: the answer stays
    // readable, with the button for another try under it.
    failed: ({ retry, ...props }) => (
      <>
        <PlainText {...props} />
        <PartFailure look="button" retry={retry} />
      </>
    ),
  },
);

type Props = {
  variant: BubbleVariant;
  /**
   * Null, undefined and an empty string all count as no text yet and show the spinner.
   */
  text?: string | null;
  /**
   * Drawn below the content in each case, under the spinner too.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
  /** How it sits among its parent's children, over its own look's placement. */
  style?: ViewStyle;
};

export function Bubble({ variant, text, children, accessibilityLabel, style }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const look = bubbleLook(variant, theme);
  // Decides both the renderer and the padding: markdown paragraphs bring vertical margins of 8
  // themselves, so the bubble then adds 0 instead of 8.
  const markdown = isMarkdownAnswer(variant, text);
  // A new array on each render, yet unchanged paragraphs are not drawn again for it: `LinkedText`
  // compares the style parts by value.
  const textStyle = [styles.text, { color: look.text }];
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.bubble,
        variant === 'response' && styles.response,
        variant === 'date' && styles.date,
        {
          backgroundColor: look.background,
          alignSelf: look.align,
          maxWidth: contentWidth(width) - 70,
          paddingVertical: markdown ? 0 : 8,
        },
        style,
      ]}
    >
      {!text ? (
        <ActivityIndicator size="small" color={look.text} />
      ) : markdown ? (
        <MarkdownMessage text={text} plainStyle={textStyle} />
      ) : variant === 'response' ? (
        <LinkedText text={text} style={textStyle} />
      ) : (
        <Text selectable style={textStyle}>
          {text}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * A side's own margin wins over `marginVertical`, so a date bubble has 30 above and still 6 below.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 20, paddingHorizontal: 12, marginVertical: 6 },
  response: { marginEnd: 6 },
  date: { marginTop: 30, borderWidth: 1, borderStyle: 'solid', borderColor: '#6C757D' },
  text: { fontSize: 16 },
});
