/*
 * Runs the iOS audio set-up twice against a mocked expo-audio and records the order of the calls.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { prepareAudio } from '../prepareAudio';

/**
 * `isLoaded` is true so that the set-up goes on without waiting for a status event or its timeout.
 */
const mockPlayer = { isLoaded: true, play: jest.fn(), seekTo: jest.fn(async () => undefined) };
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => mockPlayer),
}));

describe('audio set-up before speech (iOS)', () => {
  it('sets the playback mode, then plays the silent clip from its start, each time', async () => {
    const order: string[] = [];
    (setAudioModeAsync as jest.Mock).mockImplementation(async () => order.push('mode'));
    mockPlayer.play.mockImplementation(() => order.push('play'));
    await prepareAudio!();
    await prepareAudio!();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      allowsRecording: false,
    });
    expect(order).toEqual(['mode', 'play', 'mode', 'play']);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    // The player lives in a module variable, so the second run reuses it.
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  });
});
