import type { TextProps } from 'react-native';

import type { AnchorProps } from './anchorPropsTypes';

// react-native-web draws a Text with `href` as an anchor; React Native's types do not know it.
type WebAnchor = { href: string; hrefAttrs: { target: string; rel: string } };

export const anchorProps: AnchorProps = (url) => {
  const anchor: WebAnchor = {
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  };
  return anchor as Partial<TextProps>;
};
