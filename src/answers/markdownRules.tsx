import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { LTR_STYLE } from '../i18n/ltrStyle';
import { isOpenableUrl, openLink } from '../platform/openLink';
import { isOwnImage } from './imagePolicy';

// The renderer hands styles over as a loose table keyed by node kind.
type Styles = Record<string, object>;
type Rule = (node: ASTNode, children: ReactNode[], parents: ASTNode[], styles: Styles) => ReactNode;

function withChildren(kind: string): Rule {
  return function childrenRule(node, children, _parents, styles) {
    return (
      <Text key={node.key} selectable style={styles[kind]}>
        {children}
      </Text>
    );
  };
}

function withContent(kind: string, trimLineFeed: boolean): Rule {
  return function contentRule(node, _children, _parents, styles) {
    const content = trimLineFeed ? node.content.replace(/\n$/, '') : node.content;
    return (
      <Text key={node.key} selectable style={[styles[kind], trimLineFeed && LTR_STYLE]}>
        {content}
      </Text>
    );
  };
}

function lineBreak(kind: string): Rule {
  return function lineBreakRule(node, _children, _parents, styles) {
    return (
      <Text key={node.key} selectable style={styles[kind]}>
        {'\n'}
      </Text>
    );
  };
}

/** Opens only web, mail and phone addresses; any other link stays as its text. */
const link: Rule = (node, children, _parents, styles) => {
  const href = typeof node.attributes.href === 'string' ? node.attributes.href : '';
  if (!isOpenableUrl(href)) {
    return (
      <Text key={node.key} selectable style={styles.text}>
        {children}
      </Text>
    );
  }
  return (
    <Text
      key={node.key}
      selectable
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openLink(href)}
    >
      {children}
    </Text>
  );
};

/** The service's own pictures are drawn; any other stays a link, so it is never fetched. */
const image: Rule = (node, _children, _parents, styles) => {
  const src = typeof node.attributes.src === 'string' ? node.attributes.src : '';
  const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt : '';
  if (isOwnImage(src)) {
    return (
      <Image
        key={node.key}
        source={{ uri: src }}
        accessibilityLabel={alt || undefined}
        resizeMode="contain"
        style={pictureStyle.picture}
      />
    );
  }
  const openable = isOpenableUrl(src);
  return (
    <Text
      key={node.key}
      selectable
      accessibilityRole={openable ? 'link' : undefined}
      style={openable ? styles.link : styles.text}
      onPress={openable ? () => openLink(src) : undefined}
    >
      {alt || src}
    </Text>
  );
};

const pictureStyle = StyleSheet.create({ picture: { width: 200, height: 200 } });

export const MARKDOWN_RULES: RenderRules = {
  strong: withChildren('strong'),
  em: withChildren('em'),
  s: withChildren('s'),
  code_inline: withContent('code_inline', false),
  code_block: withContent('code_block', true),
  fence: withContent('fence', true),
  link,
  // An image inside a link: the same rule, never the renderer's own opener.
  blocklink: link,
  image,
  text: withContent('text', false),
  textgroup: withChildren('textgroup'),
  hardbreak: lineBreak('hardbreak'),
  softbreak: lineBreak('softbreak'),
  inline: withChildren('inline'),
  span: withChildren('span'),
  // Raw HTML is never parsed (see the parser below); should a node slip through, it draws nothing.
  html_block: () => null,
  html_inline: () => null,
};
