import { tokensToAST, type ASTNode, type MarkdownIt } from 'react-native-markdown-display';
import { cleanupTokens } from 'react-native-markdown-display/src/lib/util/cleanupTokens';
import groupTextTokens from 'react-native-markdown-display/src/lib/util/groupTextTokens';
import omitListItemParagraph from 'react-native-markdown-display/src/lib/util/omitListItemParagraph';

/** A top-level block of an answer: its node for the renderer and what decides its drawing. */
export type MarkdownBlock = { node: ASTNode; source: string };

type Token = ReturnType<MarkdownIt['parse']>[number];

/**
 * One parser cut in two: the block pass runs over the whole text at each update (it finds the
 * blocks and the link definitions), the inline pass (links, emphasis, code spans) only over a
 * block not made before.
 */
export type BlockParser = { blocks: MarkdownIt; inline: MarkdownIt };

export function blockParser(make: () => MarkdownIt): BlockParser {
  return { blocks: make().disable('inline'), inline: make().disable(['normalize', 'block']) };
}

/** The inline pass over one block's tokens, with the whole text's link definitions. */
function withInline({ inline }: BlockParser, run: Token[], env: object): Token[] {
  const state = new inline.core.State('', inline, env);
  state.tokens = run;
  inline.core.process(state);
  return state.tokens;
}

// Finished blocks' nodes by place and source: as an answer grows, only its last block goes
// through the renderer's token steps again, and its final record finds every block made.
const nodes = new Map<string, ASTNode>();
const NODES_KEPT = 4000;

/** Keys by place in the tree, so a block drawn again is updated in place, not built anew. */
function keyByPlace(list: ASTNode[], prefix: string): void {
  list.forEach((node, index) => {
    node.key = `${prefix}.${index}_${node.type}`;
    keyByPlace(node.children, node.key);
  });
}

/** The top-level blocks' token runs, cut where the nesting comes back to the top. */
function topLevelRuns(tokens: Token[]): Token[][] {
  const runs: Token[][] = [];
  let depth = 0;
  let start = 0;
  tokens.forEach((token, index) => {
    depth += token.nesting;
    if (depth === 0) {
      runs.push(tokens.slice(start, index + 1));
      start = index + 1;
    }
  });
  return runs;
}

function nodeOf(tokens: Token[], index: number): ASTNode | undefined {
  const [node] = tokensToAST(omitListItemParagraph(groupTextTokens(cleanupTokens(tokens))));
  if (node) keyByPlace([node], String(index));
  return node;
}

/**
 * The answer's top-level blocks from one parse of the whole text, through the renderer's own
 * token steps run block by block: link definitions and loose lists are resolved across blocks as
 * in a single drawing. A block's source is its lines plus the link definitions it may use, so a
 * block is made and drawn again only when either changes.
 */
export function markdownBlocks(parser: BlockParser, text: string): MarkdownBlock[] {
  const env: { references?: Record<string, unknown> } = {};
  const runs = topLevelRuns(parser.blocks.parse(text, env));
  const lines = text.split('\n');
  const references = env.references ? JSON.stringify(env.references) : '';
  const blocks: MarkdownBlock[] = [];
  runs.forEach((run) => {
    const map = run[0]!.map;
    const where = map ? lines.slice(map[0], map[1]).join('\n') : run[0]!.content;
    const source = `${where}\u0000${references}`;
    const index = blocks.length;
    const key = `${index}\u0000${source}`;
    const node = nodes.get(key) ?? nodeOf(withInline(parser, run, env), index);
    if (!node) return;
    // Least recently used out first: a Map keeps the order of insertion.
    if (!nodes.delete(key) && nodes.size >= NODES_KEPT) nodes.delete(nodes.keys().next().value!);
    nodes.set(key, node);
    blocks.push({ node, source });
  });
  return blocks;
}
