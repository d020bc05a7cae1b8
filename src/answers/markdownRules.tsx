import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { accessibilityLabel } from '../i18n';
import { LTR_STYLE } from '../i18n/ltrStyle';
import { isOpenableUrl } from '../platform/openLink';
import { reportException } from '../platform/reportException';
import { copyText } from '../platform/clipboard';
import { GeneralIcon } from '../ui/icons';
import { isOwnImage } from './imagePolicy';
import { LinkText } from './LinkText';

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

/** A code block with a control that copies the code, without its fence. */
function codeBlock(kind: string): Rule {
  return function codeBlockRule(node, _children, _parents, styles) {
    const code = node.content.replace(/\n$/, '');
    const copy = () => copyText(code).catch(reportException);
    return (
      <View key={node.key} style={rules.block}>
        <Text selectable style={[styles[kind], LTR_STYLE, rules.code]}>
          {code}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('copyCode')}
          onPress={() => void copy()}
          style={rules.copy}
        >
          <GeneralIcon name="copy" size={16} color="#888888" />
        </Pressable>
      </View>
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
    <LinkText key={node.key} url={href} style={styles.link}>
      {children}
    </LinkText>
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
  if (!isOpenableUrl(src)) {
    return (
      <Text key={node.key} selectable style={styles.text}>
        {alt || src}
      </Text>
    );
  }
  return (
    <LinkText key={node.key} url={src} style={styles.link}>
      {alt || src}
    </LinkText>
  );
};

const pictureStyle = StyleSheet.create({ picture: { width: 200, height: 200 } });

export const MARKDOWN_RULES: RenderRules = {
  strong: withChildren('strong'),
  em: withChildren('em'),
  s: withChildren('s'),
  code_inline: withContent('code_inline', false),
  code_block: codeBlock('code_block'),
  fence: codeBlock('fence'),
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

const rules = StyleSheet.create({
  block: { position: 'relative' },
  // Room on the right for the copy control, which sits in the block's top corner.
  code: { paddingEnd: 36 },
  copy: { position: 'absolute', top: 4, end: 4, padding: 6 },
});
