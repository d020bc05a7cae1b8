import { StyleSheet, View } from 'react-native';

import { mirrorsInterface, useTranslation } from '../i18n';
import type { DirectionRootComponent } from './forkTypes';

/**
 * react-native-web resolves start and end (margins, paddings, positions) by the direction of its
 * own context, not the document's: without this, a mirrored page keeps left-to-right insets.
 */
export const DirectionRoot: DirectionRootComponent = ({ children }) => {
  const { language } = useTranslation();
  // `dir` is react-native-web's own prop, unknown to React Native's types.
  const direction = { dir: mirrorsInterface(language) ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
