/*
 * Drives the browser speech engine through a hand-made synthesis and utterance class. Speaking
 * only collects the utterance in `spoken`; nothing happens until a test calls one of its handlers
 * itself. The test then sets `speaking` and `pending`, moves fake time forward and checks which
 * flags the callbacks received.
 */
import { browserEngine, SPEAKING_POLL_MS } from '../engine.web';

class Utterance {
  lang = '';
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onresume: (() => void) | null = null;
  constructor(readonly text: string) {}
}

function fakeSynthesis() {
  const spoken: Utterance[] = [];
  const synthesis = {
    speaking: false,
    pending: false,
    speak: (utterance: Utterance) => spoken.push(utterance),
    cancel: jest.fn(),
  };
  return { synthesis, spoken };
}

beforeAll(() => {
  // The engine looks this constructor up at each `speak`, so the stub has to be in place before
  // the first call, not before the import.
  (globalThis as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance = Utterance;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser speech engine', () => {
  it('polls once a second after a start and clears the flag when the engine is idle', () => {
    const { synthesis, spoken } = fakeSynthesis();
    const flags: boolean[] = [];
    const engine = browserEngine(synthesis as unknown as SpeechSynthesis);
    engine.speak('One.', 'en-GB', (on) => flags.push(on), jest.fn());
    engine.speak('Two.', 'en-GB', (on) => flags.push(on), jest.fn());
    expect(spoken.map((u) => [u.text, u.lang])).toEqual([
      ['One.', 'en-GB'],
      ['Two.', 'en-GB'],
    ]);

    synthesis.speaking = true;
    synthesis.pending = true;
    spoken[0]!.onstart!();
    // `pending` is still true, so this end pushes no false and the flags stay at one true.
    spoken[0]!.onend!(); // the second one is still queued
    spoken[1]!.onstart!();
    synthesis.pending = false;
    // Two polls now run, one per started utterance. Both tick twice, find `speaking` true and
    // leave the flag alone.
    jest.advanceTimersByTime(SPEAKING_POLL_MS * 2);
    expect(flags).toEqual([true, true]);

    synthesis.speaking = false;
    jest.advanceTimersByTime(SPEAKING_POLL_MS);
    // Each poll reports idle for itself, hence two falses rather than one.
    expect(flags).toEqual([true, true, false, false]);
    jest.advanceTimersByTime(SPEAKING_POLL_MS * 5);
    expect(flags).toHaveLength(4);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['onend with nothing pending', 'onend', [false], 1],
    ['onerror', 'onerror', [], 1],
    ['onpause', 'onpause', [false], 0],
    ['onresume', 'onresume', [true], 0],
  ] as const)('maps %s to the speaking flag and the end', (_name, handler, flags, ends) => {
    const { synthesis, spoken } = fakeSynthesis();
    const seen: boolean[] = [];
    const onEnd = jest.fn();
    browserEngine(synthesis as unknown as SpeechSynthesis).speak(
      'Hi',
      undefined,
      (on) => seen.push(on),
      onEnd,
    );
    // Only the named handler fires. `onerror` is the end callback itself, so that row expects one
    // end and no flag.
    spoken[0]![handler]!();
    expect(seen).toEqual(flags);
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it('cancels everything on stop, and does nothing without a speech engine', () => {
    const { synthesis } = fakeSynthesis();
    browserEngine(synthesis as unknown as SpeechSynthesis).stop();
    expect(synthesis.cancel).toHaveBeenCalled();
    expect(() => browserEngine(undefined).speak('Hi', 'en', jest.fn(), jest.fn())).not.toThrow();
  });
});
