// The renderer's own token steps, which its package does not export by name.
declare module 'react-native-markdown-display/src/lib/util/cleanupTokens' {
  import type Token from 'markdown-it/lib/token';
  export function cleanupTokens(tokens: Token[]): Token[];
}
declare module 'react-native-markdown-display/src/lib/util/groupTextTokens' {
  import type Token from 'markdown-it/lib/token';
  export default function groupTextTokens(tokens: Token[]): Token[];
}
declare module 'react-native-markdown-display/src/lib/util/omitListItemParagraph' {
  import type Token from 'markdown-it/lib/token';
  export default function omitListItemParagraph(tokens: Token[]): Token[];
}
