/*
 * Styles shared by the maps and the spinners shown before them.
 */
import { StyleSheet } from 'react-native';

export const mapFrame = StyleSheet.create({
  frame: { height: 200, width: '100%', borderRadius: 20, overflow: 'hidden', marginVertical: 6 },
  waiting: { marginVertical: 2 },
});
