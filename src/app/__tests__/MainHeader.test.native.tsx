/*
 * Draws the mute toggle inside contexts with fixed settings and a fixed speaking state, then
 * checks the icon, its colour and what a press sends to the settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { themes } from '../../ui/themes';
import { SettingsContext, SpeakerContext } from '../../session/contexts';
import { MuteToggle } from '../MainHeader';
import { DEFAULT_SETTINGS } from '../../session/settings';

// Draws the icon as text, its name followed by its colour, so one text check covers both. React
// Native is required inside the factory because Jest lifts mocks above the imports.
jest.mock('../../ui/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OutlineIcon: ({ name, color }: { name: string; color: string }) => (
      <Text testID="icon">{`${name} ${color}`}</Text>
    ),
  };
});

/**
 * Returns the spy that stands in for the settings update. It changes nothing, so the toggle keeps
 * its first state after the press.
 */
function renderToggle(muted: boolean, speaking: boolean) {
  const updateSettings = jest.fn();
  const wrap = (children: ReactNode) => (
    <SettingsContext.Provider value={{ settings: { ...DEFAULT_SETTINGS, muted }, updateSettings }}>
      <SpeakerContext.Provider value={{ speaking, setSpeaking: jest.fn() }}>
        {children}
      </SpeakerContext.Provider>
    </SettingsContext.Provider>
  );
  render(wrap(<MuteToggle />));
  return updateSettings;
}

describe('MuteToggle', () => {
  it.each([
    [false, false, `volume-high ${themes.light.textSecondary}`],
    [false, true, `volume-high ${themes.light.colorPrimary}`],
    [true, false, `volume-mute ${themes.light.textSecondary}`],
  ])('muted %s, speaking %s shows %s', (muted, speaking, icon) => {
    const updateSettings = renderToggle(muted, speaking);
    expect(screen.getByTestId('icon')).toHaveTextContent(icon);
    fireEvent.press(screen.getByRole('switch'));
    expect(updateSettings).toHaveBeenCalledWith({ ...DEFAULT_SETTINGS, muted: !muted });
  });
});
