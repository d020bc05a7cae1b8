/*
 * Checks the phone engine against a mocked expo-speech: the options passed to `speak` are captured
 * and their event handlers called by hand, to see which ones move the speaking flag and which ones
 * end the utterance.
 */
import * as Speech from 'expo-speech';

import { engine } from '../engine.native';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

type Options = NonNullable<Parameters<typeof Speech.speak>[1]>;

describe('phone speech engine', () => {
  it('speaks with the language only and maps each utterance event to the flag', () => {
    const flags: boolean[] = [];
    const onEnd = jest.fn();
    engine.speak('Bonjour.', 'fr-FR', (on) => flags.push(on), onEnd);
    const [text, options] = (Speech.speak as jest.Mock).mock.calls[0] as [string, Options];
    expect(text).toBe('Bonjour.');
    expect(options).toMatchObject({ language: 'fr-FR' });
    expect(options).not.toHaveProperty('voice');
    // Runs two start-to-end cycles, one closed by `onStopped` and one by `onDone`, so both endings
    // are seen turning a raised flag off.
    const order = ['onStart', 'onPause', 'onResume', 'onStopped', 'onStart', 'onDone'] as const;
    order.forEach((name) => (options[name] as () => void)());
    expect(flags).toEqual([true, false, true, false, true, false]);
    // Stopped and done both end the utterance; so does a failure, which leaves the flag alone.
    expect(onEnd).toHaveBeenCalledTimes(2);
    (options.onError as (error: Error) => void)(new Error('no voice'));
    expect(onEnd).toHaveBeenCalledTimes(3);
    expect(flags).toHaveLength(6);
  });

  it('stops the engine', () => {
    engine.stop();
    expect(Speech.stop).toHaveBeenCalled();
  });
});
