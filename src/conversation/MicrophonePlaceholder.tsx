import { StyleSheet, View } from 'react-native';

/** Holds the microphone view's place until that view is built. */
export function MicrophonePlaceholder() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
