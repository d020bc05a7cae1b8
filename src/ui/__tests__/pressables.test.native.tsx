/*
 * Checks on native how the button, the icon button and the radio button answer a press and show
 * that they are disabled, loading or selected. A case table pairs each drawing function with the
 * expected role, press result and dimming, and one test body runs the rows. The later tests look
 * inside the controls, at the spinner of a loading button and at the circle and dot of a radio
 * button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { IconButton } from '../IconButton';
import { RadioButton } from '../RadioButton';
import { StyledButton } from '../StyledButton';

type Draw = (onPress: () => void) => ReactElement;

/**
 * The result waits for onPress because the table is built once, before the tests run, while each
 * run makes its own mock.
 */
function button(props: { disabled?: boolean; loading?: boolean }): Draw {
  return function drawButton(onPress) {
    return <StyledButton text="Go" onPress={onPress} {...props} />;
  };
}

function icon(disabled: boolean): Draw {
  return function drawIconButton(onPress) {
    return (
      <IconButton
        accessibilityLabel="Go"
        icon={<Text>›</Text>}
        iconBackgroundColor="#3c88f6"
        disabled={disabled}
        onPress={onPress}
      />
    );
  };
}

function radio(disabled: boolean): Draw {
  return function drawRadioButton(onPress) {
    return <RadioButton text="Go" selected={false} disabled={disabled} onPress={onPress} />;
  };
}

type Case = [name: string, draw: Draw, role: 'button' | 'radio', reacts: boolean, dimmed: boolean];

// `reacts`: a press reaches onPress; `dimmed`: the whole control at half opacity.
const cases: Case[] = [
  ['button', button({}), 'button', true, false],
  ['loading button', button({ loading: true }), 'button', false, false],
  ['disabled button', button({ disabled: true }), 'button', false, true],
  ['disabled, loading', button({ disabled: true, loading: true }), 'button', false, true],
  ['icon button', icon(false), 'button', true, false],
  ['disabled icon button', icon(true), 'button', false, true],
  ['radio button', radio(false), 'radio', true, false],
  // Only the circle fades; the text stays readable.
  ['disabled radio button', radio(true), 'radio', false, false],
];

it.each(cases)('%s', async (_name, draw, role, reacts, dimmed) => {
  const onPress = jest.fn();
  render(draw(onPress));
  // Each control is named 'Go', the icon button through its accessibilityLabel, so one lookup fits
  // the whole table.
  const control = screen.getByRole(role, { name: 'Go' });

  // userEvent plays the press as a sequence of steps, so it must be awaited before the calls are
  // counted.
  await userEvent.press(control);

  expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  // The state is checked besides the count, since a control that merely ignores presses would not
  // tell a screen reader that it is off.
  if (reacts) expect(control).toBeEnabled();
  else expect(control).toBeDisabled();
  // Dimming follows disabled and not loading: a loading button stays at full opacity unless it is
  // disabled too.
  if (dimmed) expect(control).toHaveStyle({ opacity: 0.5 });
  else expect(control).not.toHaveStyle({ opacity: 0.5 });
});

it.each([false, true])('a loading button is busy and shows no label (disabled: %s)', (disabled) => {
  render(<StyledButton text="Go" loading disabled={disabled} />);
  expect(screen.getByRole('button', { name: 'Go' })).toBeBusy();
  // The text is gone although the button was just found by the name 'Go', so its accessible name
  // cannot depend on the drawn label.
  expect(screen.queryByText('Go')).toBeNull();
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
});

it.each([
  [true, false],
  [false, false],
  [true, true],
])('a radio button, selected: %s, disabled: %s', (selected, disabled) => {
  render(<RadioButton text="Female" selected={selected} disabled={disabled} />);
  const control = screen.getByRole('radio', { name: 'Female' });
  if (selected) expect(control).toBeChecked();
  else expect(control).not.toBeChecked();
  // An unselected radio button must have no dot in the tree at all, so the query has to give null;
  // when selected, any element will do.
  expect(screen.queryByTestId('RadioButton.dot')).toEqual(selected ? expect.anything() : null);
  const circle = screen.getByTestId('RadioButton.circle');
  if (disabled) expect(circle).toHaveStyle({ opacity: 0.5 });
  else expect(circle).not.toHaveStyle({ opacity: 0.5 });
  // Holds in the disabled case too, where the fading must stay on the circle.
  expect(screen.getByText('Female')).not.toHaveStyle({ opacity: 0.5 });
});
