import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AstRenderer,
  MarkdownIt,
  removeTextStyleProps,
  renderRules,
  styles as defaultStyles,
  type ASTNode,
} from 'react-native-markdown-display';

import { useTheme } from '../ui/ThemeContext';
import type { Theme } from '../ui/themes';
import { readsRightToLeft } from './bidiRuns';
import { CODE_FONT } from './codeFont';
import { blockParser, markdownBlocks, type MarkdownBlock } from './markdownBlocks';
import { RIGHT_TO_LEFT_RULES } from './markdownRightToLeft';
import { MARKDOWN_RULES } from './markdownRules';

// Raw HTML in an answer is shown as text, never rendered; the text stays as the service wrote it
// ("..." and "(c)" are not replaced).
const parser = blockParser(() => MarkdownIt({ html: false, typographer: false }));

// The parent every top-level block is drawn under, as the renderer's own body.
const BODY: ASTNode = {
  type: 'body',
  sourceType: 'body',
  key: 'body',
  content: '',
  markup: '',
  tokenIndex: 0,
  index: 0,
  attributes: {},
  children: [],
};

type Drawing = {
  renderer: AstRenderer;
  rightToLeft: AstRenderer;
  bodyStyle: object;
  drawn: Map<string, ReactNode>;
};

// One renderer per theme, with the drawings of the blocks it made, so that an answer drawn again
// (its final record) finds its blocks already drawn.
const drawings = new WeakMap<Theme, Drawing>();
const DRAWN_KEPT = 4000;

/** The renderer's styles as its component merges them: its defaults under ours, and view-safe ones. */
function drawingFor(theme: Theme): Drawing {
  const kept = drawings.get(theme);
  if (kept) return kept;
  const own: Record<string, object> = markdownStyles(theme);
  const merged: Record<string, object> = {};
  for (const kind of new Set([...Object.keys(defaultStyles), ...Object.keys(own)])) {
    merged[kind] = { ...defaultStyles[kind], ...own[kind] };
  }
  for (const kind of Object.keys(merged)) {
    merged[`_VIEW_SAFE_${kind}`] = removeTextStyleProps(merged[kind]!);
  }
  const styles = StyleSheet.create(merged);
  const drawing = {
    renderer: new AstRenderer({ ...renderRules, ...MARKDOWN_RULES }, styles),
    rightToLeft: new AstRenderer(
      { ...renderRules, ...MARKDOWN_RULES, ...RIGHT_TO_LEFT_RULES },
      styles,
    ),
    bodyStyle: styles._VIEW_SAFE_body!,
    drawn: new Map<string, ReactNode>(),
  };
  drawings.set(theme, drawing);
  return drawing;
}

/**
 * A block's drawing, kept by its source: the same source is not drawn twice. Its direction
 * follows from its source, as a paragraph's does in a plain answer.
 */
function drawBlock(block: MarkdownBlock, { renderer, rightToLeft, drawn }: Drawing): ReactNode {
  const kept = drawn.get(block.source);
  if (kept) return kept;
  const drawer = readsRightToLeft(block.source) ? rightToLeft : renderer;
  const made = drawer.renderNode(block.node, [BODY]);
  // Oldest out first: a Map keeps the order of insertion.
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(block.source, made);
  return made;
}

// Blocks are drawn in groups, each in a view of its own: a finished group keeps its blocks (the
// same nodes), so an update compares a few groups and the last one's blocks, and the browser lays
// out and paints the last group and steps over the others, not every block of a long answer.
const GROUP_SIZE = 32;

const BlockGroup = memo(
  function BlockGroup({ blocks, drawing }: { blocks: MarkdownBlock[]; drawing: Drawing }) {
    return (
      <View>
        {blocks.map((block, index) => (
          <Fragment key={index}>{drawBlock(block, drawing)}</Fragment>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.drawing === after.drawing &&
    before.blocks.length === after.blocks.length &&
    before.blocks.every((block, index) => block.node === after.blocks[index]!.node),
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

/**
 * An answer drawn as markdown, block by block: as it grows, only the blocks whose source changed
 * (the last, growing one) are drawn again. Loaded only when an answer holds a code fence.
 */
export default function MarkdownMessage({ text }: { text: string }) {
  const drawing = drawingFor(useTheme());
  const blocks = useMemo(() => markdownBlocks(parser, text), [text]);
  return (
    <View style={drawing.bodyStyle}>
      {groupsOf(blocks).map((group, index) => (
        <BlockGroup key={index} blocks={group} drawing={drawing} />
      ))}
    </View>
  );
}

function groupsOf(blocks: MarkdownBlock[]): MarkdownBlock[][] {
  const groups: MarkdownBlock[][] = [];
  for (let start = 0; start < blocks.length; start += GROUP_SIZE) {
    groups.push(blocks.slice(start, start + GROUP_SIZE));
  }
  return groups;
}
