import { useMemo } from 'react';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { useTheme } from '../ui/ThemeContext';
import type { Theme } from '../ui/themes';
import { CODE_FONT } from './codeFont';
import { MARKDOWN_RULES } from './markdownRules';

// Raw HTML in an answer is shown as text, never rendered; the text stays as the service wrote it
// ("..." and "(c)" are not replaced).
const parser = MarkdownIt({ html: false, typographer: false });

function markdownStyles(theme: Theme) {
  const code = {
    backgroundColor: theme.backgroundSecondary,
    color: theme.textPrimary,
    fontFamily: CODE_FONT,
  };
  const block = { ...code, borderColor: theme.backgroundSecondary, fontSize: 14 };
  return {
    body: { marginTop: 0, color: theme.textPrimary, fontSize: 16 },
    paragraph: { marginTop: 8, marginBottom: 8 },
    // Every run of text in the theme's colour: the renderer's own is black, unreadable in dark.
    text: { color: theme.textPrimary },
    // Room around the letters and rounded corners, no border touching them.
    code_inline: {
      ...code,
      paddingHorizontal: 4,
      paddingVertical: 0,
      borderRadius: 4,
      borderWidth: 0,
    },
    code_block: block,
    fence: block,
    link: { color: theme.link, textDecorationLine: 'underline' as const },
  };
}

/** An answer drawn as markdown; loaded only when an answer holds a code fence. */
export default function MarkdownMessage({ text }: { text: string }) {
  const theme = useTheme();
  const style = useMemo(() => markdownStyles(theme), [theme]);
  return (
    <Markdown style={style} rules={MARKDOWN_RULES} markdownit={parser}>
      {text}
    </Markdown>
  );
}
