import { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { useTheme } from '../ui/ThemeContext';
import { readsRightToLeft } from './bidiRuns';
import { IsolatedRun } from './IsolatedRun';
import { IsolatedRuns } from './IsolatedRuns';
import { LinkText } from './LinkText';
import { linkify } from './linkify';

type Props = { text: string; style: TextStyle[] };

/**
 * The paragraphs of a text, each with the line feeds that end it: drawn one under another they
 * show the text as one block would.
 */
export function paragraphs(text: string): string[] {
  return text.match(/[^\n]*\n*/g)?.filter((piece) => piece !== '') ?? [];
}

/**
 * An answer as selectable text whose detected addresses open on a tap. Each paragraph is its
 * own block, drawn again only when its text changes: while an answer grows, only its last
 * paragraph is looked through for links and laid out again.
 */
export function LinkedText({ text, style }: Props) {
  const blocks = paragraphs(text);
  if (blocks.length <= 1) return <Paragraph text={text} style={style} />;
  return (
    <View>
      {blocks.map((block, index) => (
        <Paragraph key={index} text={block} style={style} />
      ))}
    </View>
  );
}

const sameStyle = (a: TextStyle[], b: TextStyle[]) =>
  a.length === b.length &&
  a.every((part, index) => {
    const other = b[index];
    if (part === other) return true;
    if (part === undefined || other === undefined) return false;
    const keys = Object.keys(part) as (keyof TextStyle)[];
    return keys.length === Object.keys(other).length && keys.every((k) => part[k] === other[k]);
  });

const Paragraph = memo(
  function Paragraph({ text, style }: Props) {
    const theme = useTheme();
    const rightToLeft = readsRightToLeft(text);
    return (
      <Text selectable style={style}>
        {linkify(text).map((piece) =>
          piece.kind === 'text' ? (
            rightToLeft ? (
              <IsolatedRuns key={piece.key} text={piece.text} />
            ) : (
              piece.text
            )
          ) : (
            <LinkText
              key={piece.key}
              url={piece.url}
              // Underlined: colour alone does not set a link apart from the text around it.
              style={{ color: theme.link, textDecorationLine: 'underline' }}
            >
              {rightToLeft ? <IsolatedRun text={piece.text} /> : piece.text}
            </LinkText>
          ),
        )}
      </Text>
    );
  },
  (before, after) => before.text === after.text && sameStyle(before.style, after.style),
);
