/*
 * Checks the text field's drawing, its error list and its announcements on native platforms. One
 * spy on the announcement call serves the tests and is cleared before each of them, so a count
 * belongs to a single test. No theme provider is mounted, so the expected colours are those of the
 * light theme.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { StyledInput } from '../StyledInput';
import { themes } from '../themes';

const announceSpy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

beforeEach(() => announceSpy.mockClear());

it('draws an empty error list exactly like no error list', () => {
  const bare = render(<StyledInput placeholder="Email" />).toJSON();
  const empty = render(<StyledInput placeholder="Email" errors={[]} />).toJSON();
  // Handlers are new functions in each tree; what is drawn must be the same.
  expect(JSON.stringify(empty)).toBe(JSON.stringify(bare));
  expect(announceSpy).not.toHaveBeenCalled();
});

it('shows each error under the field, in order, in a live region, with an error border', () => {
  render(<StyledInput placeholder="Email" errors={['Too short.', 'Not an address.']} />);

  // Both messages end in a full stop and the placeholder has none, so the pattern finds just the
  // errors, in the order they are drawn.
  const [first, second] = screen.getAllByText(/\./);
  expect(first).toHaveTextContent('Too short.');
  expect(second).toHaveTextContent('Not an address.');
  expect(first).toHaveStyle({ color: themes.light.error, marginTop: 8 });
  expect(screen.getByRole('alert')).toHaveProp('aria-live', 'polite');
  expect(screen.getByTestId('StyledInput.box')).toHaveStyle({ borderColor: themes.light.error });
  // VoiceOver has no live regions, so iOS speaks the errors itself.
  expect(announceSpy).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
});

it('passes field properties through and has no error border without errors', () => {
  render(<StyledInput placeholder="Email" placeholderTextColor="#123456" value="a@b" />);
  // No label is passed in: the component uses the placeholder as the accessibility label.
  const field = screen.getByLabelText('Email');
  expect(field).toHaveProp('placeholderTextColor', '#123456');
  expect(field).toHaveDisplayValue('a@b');
  expect(screen.getByTestId('StyledInput.box')).toHaveStyle({
    borderColor: themes.light.inputBorderColor,
  });
});
