/*
 * Checks that the container around KeyboardLift's children fills its space and pads its bottom by
 * the keyboard's height.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, StyleSheet } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import { KeyboardLift } from '../KeyboardLift';

// The package's own mock: the keyboard's animated height, closed (0) unless a test opens it.
const keyboard = jest.mocked(useReanimatedKeyboardAnimation);
/**
 * The mocked hook reports the height as a negative number: opened(320) holds -320, and the padding
 * expected from it is 320.
 */
const opened = (height: number) => ({
  height: { value: -height, get: () => -height, set: jest.fn() },
  progress: { value: 1, get: () => 1, set: jest.fn() },
});

it.each([
  ['closed', 0],
  ['open', 320],
])('makes room for the keyboard while it is %s', (_name, height) => {
  keyboard.mockReturnValue(opened(height) as never);
  render(
    <KeyboardLift>
      <Text>message input</Text>
    </KeyboardLift>,
  );
  // The lookup climbs two levels from the text, so an extra wrapper around the children would
  // break it.
  const container = screen.getByText('message input').parent?.parent;
  expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
    flex: 1,
    paddingBottom: height,
  });
});
