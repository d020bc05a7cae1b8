/*
 * Renders a row and a text that carry the shared left-to-right styles, then checks the computed
 * direction of both and that nothing was logged as an error.
 */
import { render } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';

import { LTR_ROW, LTR_STYLE } from '..';

it('lays out a row and its text left to right in a way react-native-web accepts', () => {
  // The spy must be in place before `StyleSheet.create`, or an error logged while the sheet is
  // made would go uncounted.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Styles are checked as a sheet is made, where the app makes them.
  const styles = StyleSheet.create({ row: { flexDirection: 'row', ...LTR_ROW }, text: LTR_STYLE });
  const { getByTestId } = render(
    <View testID="row" style={styles.row}>
      <Text testID="text" style={styles.text}>
        +33 6 12
      </Text>
    </View>,
  );
  expect(getComputedStyle(getByTestId('row')).direction).toBe('ltr');
  expect(getComputedStyle(getByTestId('text')).direction).toBe('ltr');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
