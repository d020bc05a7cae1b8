import { Text } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { IsolatedRuns } from './IsolatedRuns';

/**
 * What changes in a right-to-left block: its runs of text keep their left-to-right pieces
 * ("8°C", "iPhone 16") in order. Only the drawing changes; the answer's text stays as written.
 */
export const RIGHT_TO_LEFT_RULES: RenderRules = {
  text: (node, _children, _parents, styles) => (
    <Text key={node.key} selectable style={styles.text}>
      <IsolatedRuns text={node.content} />
    </Text>
  ),
};
