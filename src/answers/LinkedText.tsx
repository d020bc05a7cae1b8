import { Text, type TextStyle } from 'react-native';

import { openLink } from '../platform/openLink';
import { useTheme } from '../ui/ThemeContext';
import { linkify } from './linkify';

/** An answer as one selectable text whose detected addresses open on a tap. */
export function LinkedText({ text, style }: { text: string; style: TextStyle[] }) {
  const theme = useTheme();
  return (
    <Text selectable style={style}>
      {linkify(text).map((piece) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={piece.key}
            selectable
            accessibilityRole="link"
            // Underlined: colour alone does not set a link apart from the text around it.
            style={{ color: theme.link, textDecorationLine: 'underline' }}
            onPress={() => openLink(piece.url)}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
