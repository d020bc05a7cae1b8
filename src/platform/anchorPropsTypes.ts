import type { TextProps } from 'react-native';

/** What makes a text a real link where the platform has them: an address to hover, copy, open. */
export type AnchorProps = (url: string) => Partial<TextProps>;
