import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { useTheme } from '../ui/ThemeContext';
import type { Theme } from '../ui/themes';
import { CODE_FONT } from './codeFont';
import { markdownBlocks, type MarkdownBlock } from './markdownBlocks';
import { MARKDOWN_RULES } from './markdownRules';

// Raw HTML in an answer is shown as text, never rendered; the text stays as the service wrote it
// ("..." and "(c)" are not replaced).
const parser = MarkdownIt({ html: false, typographer: false });

// Each block is drawn alone; the blocks stand together in the one body below.
const BLOCK_RULES: RenderRules = {
  ...MARKDOWN_RULES,
  body: (node, children) => <Fragment key={node.key}>{children}</Fragment>,
};

type Styles = ReturnType<typeof markdownStyles>;

// Per theme, so that an answer drawn again (its final record) finds its blocks already drawn.
const stylesOf = new WeakMap<Theme, Styles>();
const drawnOf = new WeakMap<Styles, Map<string, ReactNode>>();
const DRAWN_KEPT = 400;

/** A block's drawing, kept by its source: the same source is never drawn twice. */
function drawBlock(block: MarkdownBlock, style: Styles): ReactNode {
  let drawn = drawnOf.get(style);
  if (!drawn) drawnOf.set(style, (drawn = new Map()));
  const kept = drawn.get(block.source);
  if (kept) return kept;
  const made = (
    <Markdown style={style} rules={BLOCK_RULES} markdownit={parser}>
      {/* The component takes a parsed tree as well, which its types leave out. */}
      {[block.node] as unknown as ReactNode}
    </Markdown>
  );
  // Oldest out first: a Map keeps the order of insertion.
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(block.source, made);
  return made;
}

const Block = memo(
  function Block({ block, style }: { block: MarkdownBlock; style: Styles }) {
    return drawBlock(block, style);
  },
  (before, after) => before.block.source === after.block.source && before.style === after.style,
);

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

function themeStyles(theme: Theme): Styles {
  let style = stylesOf.get(theme);
  if (!style) stylesOf.set(theme, (style = markdownStyles(theme)));
  return style;
}

/**
 * An answer drawn as markdown, block by block: as it grows, only the blocks whose source changed
 * (the last, growing one) are drawn again. Loaded only when an answer holds a code fence.
 */
export default function MarkdownMessage({ text }: { text: string }) {
  const style = themeStyles(useTheme());
  const blocks = useMemo(() => markdownBlocks(parser, text), [text]);
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} style={style} />
      ))}
    </View>
  );
}
