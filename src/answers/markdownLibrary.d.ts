// Names the renderer's package exports that its own types leave out.
import 'react-native-markdown-display';

declare module 'react-native-markdown-display' {
  /** Its default style for each node kind. */
  export const styles: Record<string, object>;
  /** A style without the text-only properties, for a view. */
  export function removeTextStyleProps(style: object): object;
}
