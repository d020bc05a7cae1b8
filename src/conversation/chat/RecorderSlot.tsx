import { StyleSheet, View } from 'react-native';

import { BUTTON_MARGIN_LEFT, BUTTON_SIZE } from '../../ui/IconButton';

/** Keeps the record button's place beside the input until the recorder is built. */
export function RecorderSlot() {
  return <View style={styles.slot} />;
}

const styles = StyleSheet.create({ slot: { width: BUTTON_SIZE + BUTTON_MARGIN_LEFT + 12 } });
