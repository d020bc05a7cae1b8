/*
 * Draws the back button in a left-to-right and a right-to-left language, and checks its spoken
 * name, its arrow and its press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { loadLanguage, setLanguage } from '../../i18n';
import { ar } from '../../i18n/accessibility/ar';
import { BackButton } from '../MainHeader';

const mockGoBack = jest.fn();
// `goBack` is read when the hook is called, after the constant above has been set, although Jest
// lifts this mock over it.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));
// The icon as drawn, with the style it was given.
jest.mock('../../ui/icons', () => ({
  OutlineIcon: ({ name, style }: { name: string; style?: unknown }) => (
    <span data-testid="icon">{`${name} ${JSON.stringify(style)}`}</span>
  ),
}));

beforeAll(() => loadLanguage('ar-EG'));
afterEach(() => act(() => setLanguage('en-US')));

// The text 'false' is the style `false` put through JSON.stringify: no flip was asked for.
it.each([
  ['en-US', 'Back', 'false'],
  ['ar-EG', ar.back, '{"transform":[{"scaleX":-1}]}'],
])('in %s the back arrow is named %p and drawn with %s', (localeId, name, transform) => {
  act(() => setLanguage(localeId));
  render(<BackButton />);
  expect(screen.getByTestId('icon').textContent).toBe(`arrow-back ${transform}`);
  fireEvent.click(screen.getByRole('button', { name }));
  expect(mockGoBack).toHaveBeenCalled();
});
