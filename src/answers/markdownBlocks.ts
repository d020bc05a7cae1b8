import { tokensToAST, type ASTNode, type MarkdownIt } from 'react-native-markdown-display';
import { cleanupTokens } from 'react-native-markdown-display/src/lib/util/cleanupTokens';
import groupTextTokens from 'react-native-markdown-display/src/lib/util/groupTextTokens';
import omitListItemParagraph from 'react-native-markdown-display/src/lib/util/omitListItemParagraph';

/** A top-level block of an answer: its node for the renderer and what decides its drawing. */
export type MarkdownBlock = { node: ASTNode; source: string };

/** Keys by place in the tree, so a block drawn again is updated in place, not built anew. */
function keyByPlace(nodes: ASTNode[], prefix: string): void {
  nodes.forEach((node, index) => {
    node.key = `${prefix}.${index}_${node.type}`;
    keyByPlace(node.children, node.key);
  });
}

/**
 * The answer's top-level blocks from one parse of the whole text, through the renderer's own
 * token pipeline: link definitions and loose lists are resolved across blocks as in a single
 * drawing. A block's source is its lines plus the link definitions it may use, so a block is
 * drawn again only when either changes.
 */
export function markdownBlocks(parser: MarkdownIt, text: string): MarkdownBlock[] {
  const env: { references?: Record<string, unknown> } = {};
  const parsed = parser.parse(text, env);
  const tokens = omitListItemParagraph(groupTextTokens(cleanupTokens(parsed)));
  const lines = text.split('\n');
  const references = env.references ? JSON.stringify(env.references) : '';
  const nodes = tokensToAST(tokens);
  return nodes.map((node, index) => {
    const map = tokens[node.tokenIndex]?.map;
    keyByPlace([node], String(index));
    const where = map ? lines.slice(map[0], map[1]).join('\n') : node.content;
    return { node, source: `${where}\u0000${references}` };
  });
}
