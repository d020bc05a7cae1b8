/*
 * Checks the roles, names and states that the shared controls expose in the browser. Each row of
 * the case table carries a function that draws a control around a given onPress, and one test body
 * renders it, clicks it and compares the press count and the aria attributes. Separate tests cover
 * the checked radio button, the input's alert region and the icon button's ref.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Text, type View } from 'react-native';

import { IconButton } from '../IconButton';
import { RadioButton } from '../RadioButton';
import { StyledButton } from '../StyledButton';
import { StyledInput } from '../StyledInput';

type Draw = (onPress: () => void) => ReactElement;

/**
 * Returns a drawing function and not an element, because the table is built when the module loads
 * while each onPress mock is made inside its test.
 */
function button(props: { disabled?: boolean; loading?: boolean }): Draw {
  return function drawButton(onPress) {
    return <StyledButton text="Go" onPress={onPress} {...props} />;
  };
}

function radio(disabled: boolean): Draw {
  return function drawRadioButton(onPress) {
    return <RadioButton text="Go" selected disabled={disabled} onPress={onPress} />;
  };
}

/**
 * A control that reacts passes the click on and is not aria-disabled. Loading and disabled both
 * stop the click, but only loading also sets aria-busy.
 */
type Case = [name: string, draw: Draw, role: 'button' | 'radio', reacts: boolean, busy: boolean];

const cases: Case[] = [
  ['button', button({}), 'button', true, false],
  ['loading button', button({ loading: true }), 'button', false, true],
  ['disabled button', button({ disabled: true }), 'button', false, false],
  ['radio button', radio(false), 'radio', true, false],
  ['disabled radio button', radio(true), 'radio', false, false],
];

it.each(cases)('%s', (_name, draw, role, reacts, busy) => {
  const onPress = jest.fn();
  render(draw(onPress));
  const control = screen.getByRole(role, { name: 'Go' });

  fireEvent.click(control);

  expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
  // Comparing with 'true' lets a missing attribute and 'false' both count as off.
  expect(control.getAttribute('aria-disabled') === 'true').toBe(!reacts);
  expect(control.getAttribute('aria-busy') === 'true').toBe(busy);
});

it('marks a selected radio button as checked', () => {
  render(<RadioButton text="Female" selected />);
  expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
});

it('announces input errors through an alert region', () => {
  const { rerender } = render(<StyledInput placeholder="Email" errors={[]} />);
  const region = screen.getByRole('alert');
  expect(region.textContent).toBe('');

  rerender(<StyledInput placeholder="Email" errors={['Too short.']} />);

  // The region must remain the same DOM node: screen readers follow changes inside a live region
  // they already know, and may miss one that arrives together with its text.
  expect(screen.getByRole('alert')).toBe(region);
  expect(region.textContent).toBe('Too short.');
  expect(region.getAttribute('aria-live')).toBe('polite');
});

it('hands the round face to a ref given to the icon button', () => {
  const face = createRef<View>();
  render(
    <IconButton
      ref={face}
      accessibilityLabel="Send"
      icon={<Text>›</Text>}
      iconBackgroundColor="rgb(60, 136, 246)"
    />,
  );
  // On the web the ref holds a DOM element although its type says View, hence the cast.
  const element = face.current as unknown as HTMLElement;
  expect(screen.getByRole('button', { name: 'Send' }).firstElementChild).toBe(element);
  expect(getComputedStyle(element).backgroundColor).toBe('rgb(60, 136, 246)');
});
