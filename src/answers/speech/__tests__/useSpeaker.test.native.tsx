/*
 * Renders the hook inside its two contexts and watches `stop` on the shared speech output. The
 * muted setting sits in a plain object that the wrapper reads, so a test can change it and render
 * again.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SettingsContext, SpeakerContext } from '../../../session/contexts';
import { DEFAULT_SETTINGS } from '../../../session/settings';
import { speechOutput } from '../SpeechOutput';
import { useSpeaker } from '../useSpeaker';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

function renderSpeaker(initiallyMuted: boolean) {
  // Made once per render helper call, not in the wrapper: the hook's effect depends on its
  // identity, and a new function at each render would run the effect again.
  const setSpeaking = jest.fn();
  const settings = { muted: initiallyMuted };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SettingsContext.Provider
      value={{
        settings: { ...DEFAULT_SETTINGS, muted: settings.muted },
        updateSettings: jest.fn(),
      }}
    >
      <SpeakerContext.Provider value={{ speaking: false, setSpeaking }}>
        {children}
      </SpeakerContext.Provider>
    </SettingsContext.Provider>
  );
  const hook = renderHook(() => useSpeaker(), { wrapper });
  const mute = () => {
    // Changing the object renders nothing by itself; the rerender below makes the wrapper read the
    // new value.
    settings.muted = true;
    hook.rerender({});
  };
  return { ...hook, setSpeaking, mute };
}

describe('useSpeaker', () => {
  let stop: jest.SpyInstance;
  // The spy calls through, so the real `stop` still runs.
  beforeEach(() => (stop = jest.spyOn(speechOutput, 'stop')));
  afterEach(() => stop.mockRestore());

  it('hands out the one app-wide output and stops it once muting comes on', () => {
    const { result, mute, setSpeaking, unmount } = renderSpeaker(false);
    expect(result.current).toBe(speechOutput);
    expect(stop).not.toHaveBeenCalled();
    mute();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(setSpeaking).toHaveBeenCalledWith(false);
    unmount();
  });

  it('stops at once when the setting is already muted', () => {
    // The effect runs on mount and has no cleanup, so unmounting adds no second stop.
    renderSpeaker(true).unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
