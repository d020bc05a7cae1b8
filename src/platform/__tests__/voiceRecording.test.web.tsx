/*
 * Swaps the global MediaRecorder to check when canRecordVoice says yes, and puts the original back
 * after each case.
 */
import { canRecordVoice } from '../voiceRecording';

describe('canRecordVoice on the web', () => {
  const original = (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
  afterEach(() => {
    (globalThis as { MediaRecorder?: unknown }).MediaRecorder = original;
  });

  // Having a recorder isn't enough: it must also support plain audio/webm, the type the web
  // recorder falls back to.
  it.each([
    ['no MediaRecorder', undefined, false],
    ['no audio/webm', { isTypeSupported: () => false }, false],
    ['audio/webm', { isTypeSupported: (t: string) => t === 'audio/webm' }, true],
  ])('%s', (_name, recorder, expected) => {
    (globalThis as { MediaRecorder?: unknown }).MediaRecorder = recorder;
    expect(canRecordVoice()).toBe(expected);
  });
});
