import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { anchorProps } from '../platform/anchorProps';
import { isOpenableUrl, openLink } from '../platform/openLink';

type Props = { url: string; style: StyleProp<TextStyle>; children: ReactNode };

/**
 * A link: an anchor on the web (its address shown on hover, copied, opened with a middle click),
 * opened by `openLink` on a press, once: the anchor's own opening is prevented then.
 */
export function LinkText({ url, style, children }: Props) {
  const press = (event: GestureResponderEvent) => {
    event.preventDefault();
    openLink(url);
  };
  return (
    <Text
      selectable
      accessibilityRole="link"
      // Only an address that may leave the app becomes an anchor; openLink refuses the others.
      {...(isOpenableUrl(url) ? anchorProps(url.trim()) : {})}
      onPress={press}
      style={style}
    >
      {children}
    </Text>
  );
}
