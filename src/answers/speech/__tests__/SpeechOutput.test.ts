/*
 * Drives SpeechOutput against a fake engine that records utterances, stops and callbacks, so what
 * would be heard is compared as plain text. The first group feeds streamed tokens and a final text
 * to check where utterances are cut and what remainder is spoken. The second checks what stopping,
 * muting and engine events do to held utterances and the speaking flag. Those two run without an
 * audio setup, so each hand-over is synchronous; the last group supplies a delayed setup, and its
 * hand-overs happen only once the promise chain runs.
 */
import { fakeSpeechEngine } from '../../../test/fakeSpeechEngine';
import { SpeechOutput, type Voice } from '../SpeechOutput';

// The engine failure test fetches this same mock again through `jest.requireMock`, so both paths
// must name the same module.
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));

/**
 * With `prepare` left null, `speak` reaches the engine before it returns, so tests can assert at
 * once without awaiting.
 */
function setup(prepare: (() => Promise<void>) | null = null) {
  const fake = fakeSpeechEngine();
  const output = new SpeechOutput(fake.engine, prepare);
  const flags: boolean[] = [];
  const voice: Voice = { muted: false, language: 'fr-FR', setSpeaking: (on) => flags.push(on) };
  output.setVoice(voice);
  // Hands over a new voice object instead of changing the old one, because an utterance keeps the
  // voice that was current when it was said. Both share `setSpeaking`, so `flags` goes on
  // collecting after a mute.
  const setMuted = (muted: boolean) => output.setVoice({ ...voice, muted });
  return { ...fake, output, flags, setMuted };
}

describe('SpeechOutput cutting', () => {
  // Each row gives the tokens, the final text and the utterances expected. For "\n\nIn" the last
  // line feed is at index 1, so the cut falls after 2 characters: the blank piece is not handed
  // over, and "In" waits to open "In 2020 it grew." A null final text means the stream never
  // finishes, so text after the last cut stays unspoken, as "5 km" does.
  it.each<[string, string[], string | null, string[]]>([
    [
      'cuts at the token with a full stop',
      ['The capital', ' is Paris', '. It has', ' 2 million people'],
      null,
      ['The capital is Paris. It has'],
    ],
    ['cuts a decimal number after its first token', ['3.', '5 km'], null, ['3.']],
    ['cuts at a line feed', ['Line one\n', 'two'], null, ['Line one']],
    [
      "starts the next utterance with what follows a token's last line feed",
      ['Paris.', '\n\nIn', ' 2020 it grew.'],
      null,
      ['Paris.', 'In 2020 it grew.'],
    ],
    [
      'speaks a code answer as it reads, the remainder filtered with the state carried',
      [
        '**TypeScript**',
        ' example:\n',
        '```ts\n',
        'const a = 1;\n',
        'a.',
        'toFixed()\n',
        '```\n',
        'Try it 👍',
      ],
      '**TypeScript** example:\n```ts\nconst a = 1;\na.toFixed()\n```\nTry it 👍',
      ['TypeScript example:', 'Code is shown on screen.', 'Try it'],
    ],
    [
      'speaks the remainder without the code it ends in',
      ['Look.', '\n```py\nprint(1)'],
      'Look.\n```py\nprint(1)\nprint(2)\n```',
      ['Look.', 'Code is shown on screen.'],
    ],
    ['skips pieces left with nothing to say', ['🎉', '\n', '---', '\n', 'Yes.'], null, ['Yes.']],
    ['never cuts at other punctuation', ['Really?', ' Yes!', ' Sure;', ' ok:'], null, []],
    [
      'speaks an answer without cuts whole at the end',
      ['Hello', ' world'],
      'Hello world',
      ['Hello world'],
    ],
    [
      'adds nothing when the final text is no longer than what was cut',
      ['All done.'],
      'All done.',
      ['All done.'],
    ],
    [
      'speaks the remainder by position',
      ['First.', ' Second'],
      'First. Second part',
      ['First.', 'Second part'],
    ],
  ])('%s', (_name, tokens, finalText, expected) => {
    const { output, texts } = setup();
    output.initSpeakQueryState();
    tokens.forEach((token) => output.speakToken(token));
    if (finalText !== null) output.emptyResponseBuffer(finalText);
    expect(texts()).toEqual(expected);
  });

  it('says nothing for a code block in an answer not in the interface language', () => {
    const { output, texts } = setup();
    // The settings language is fr-FR, so "es" gets an empty code notice and the block leaves
    // nothing to say. The skipped block still counts as consumed: 8 characters plus 10, which
    // leaves "Fin" as the remainder.
    output.speakToken('Voilà :\n', 'es');
    output.speakToken('```\nx\n```\n', 'es');
    output.emptyResponseBuffer('Voilà :\n```\nx\n```\nFin', 'es');
    expect(texts()).toEqual(['Voilà :', 'Fin']);
  });

  it('uses the given language, or the settings language when none is given', () => {
    const { output, utterances } = setup();
    output.speakToken('Hola.', 'es');
    output.speakToken('Salut.');
    output.speak('Bonjour');
    expect(utterances.map((u) => u.language)).toEqual(['es', 'fr-FR', 'fr-FR']);
  });

  it('starts each answer afresh, so the next remainder is measured from zero', () => {
    const { output, texts } = setup();
    output.speakToken('Unfinished answer that was cut.');
    // Without this reset the 31 characters already consumed would outnumber the 4 of "New.", and
    // the remainder would be taken as already spoken.
    output.initSpeakQueryState();
    output.emptyResponseBuffer('New.');
    expect(texts()).toEqual(['Unfinished answer that was cut.', 'New.']);
  });
});

describe('SpeechOutput stop and mute', () => {
  it('silences the rest of the answer after a mute, remainder included, and speaks the next', () => {
    const { output, texts, flags, setMuted, engine } = setup();
    output.initSpeakQueryState();
    output.speakToken('One.');
    setMuted(true);
    // The stop, not the mute, is what silences the rest: it disables the answer until the next
    // `initSpeakQueryState`, so unmuting on the next line does not bring it back.
    output.stop();
    setMuted(false);
    output.speakToken(' Two.');
    output.emptyResponseBuffer('One. Two. Three.');
    expect(texts()).toEqual(['One.']);
    expect(engine.stops).toBe(1);
    expect(flags).toEqual([false]);

    output.initSpeakQueryState();
    output.speakToken('Next.');
    expect(texts()).toEqual(['One.', 'Next.']);
  });

  it('hands nothing over while muted; an answer not stopped is heard from its next cut', () => {
    const { output, texts, setMuted } = setup();
    setMuted(true);
    output.initSpeakQueryState();
    output.speak('Greeting');
    // A muted piece is still cut and consumed, only not handed to the engine, so it is not
    // repeated after the unmute.
    output.speakToken('Muted.');
    setMuted(false);
    output.speakToken(' Heard.');
    expect(texts()).toEqual(['Heard.']);
  });

  it("stops an answer's own speech: what the engine holds of it, and the rest of it", () => {
    const { output, texts, engine, flags } = setup();
    output.initSpeakQueryState('a');
    output.speakToken('One.');
    output.speakToken(' Two.');
    output.speakToken(' Half');
    // Neither utterance has ended, so the engine still holds both and has to be stopped. Nothing
    // newer is held, so nothing is handed over again, and the waiting " Half" is thrown away.
    output.stopAnswer('a');
    expect(engine.stops).toBe(1);
    expect(flags).toEqual([false]);
    output.speakToken(' three.');
    output.emptyResponseBuffer('One. Two. Half three. Four.');
    expect(texts()).toEqual(['One.', 'Two.']);

    output.initSpeakQueryState('b');
    output.speakToken('Next.');
    expect(texts()).toEqual(['One.', 'Two.', 'Next.']);
  });

  it('a Stop of an older answer leaves a newer one speaking', () => {
    const { output, texts, engine, utterances } = setup();
    output.initSpeakQueryState('a');
    output.speakToken('Old.');
    output.initSpeakQueryState('b');
    output.speakToken('New.');
    output.stopAnswer('a');
    // The engine drops its whole queue, so the newer answer is handed over again.
    expect(engine.stops).toBe(1);
    expect(texts()).toEqual(['Old.', 'New.', 'New.']);
    // A late end of the dropped copy does not count for the one handed over again.
    utterances[1]!.onEnd();
    output.speakToken(' On.');
    expect(texts()).toEqual(['Old.', 'New.', 'New.', 'On.']);
    // The engine still holds the second "New." and " On." for this answer, hence a second stop.
    output.stopAnswer('b');
    expect(engine.stops).toBe(2);
  });

  it.each([
    ['whose utterances have all ended', 'a'],
    ['never heard of', 'other'],
  ])('a Stop of an answer %s leaves the engine alone', (_name, stopped) => {
    const { output, texts, engine, utterances } = setup();
    output.initSpeakQueryState('a');
    output.speakToken('Old.');
    // Ending the utterance removes it from the held list. Stopping "a" then finds nothing to drop
    // and returns before touching the engine, which would otherwise cut off "New."
    utterances[0]!.onEnd();
    output.initSpeakQueryState('b');
    output.speakToken('New.');
    output.stopAnswer(stopped);
    expect(engine.stops).toBe(0);
    output.speakToken(' On.');
    expect(texts()).toEqual(['Old.', 'New.', 'On.']);
  });

  it('follows the engine events with the speaking flag', () => {
    const { output, utterances, flags } = setup();
    output.speak('Hi');
    utterances[0]!.onSpeaking(true);
    utterances[0]!.onSpeaking(false);
    expect(flags).toEqual([true, false]);
  });

  it('reports an engine failure and leaves the flag alone', () => {
    const { output, flags, engine } = setup();
    // Replacing the method on the shared engine object works after construction, because
    // SpeechOutput looks `speak up` on it at each call.
    engine.speak = () => {
      throw new Error('no voices');
    };
    output.speak('Hi');
    const { reportException } = jest.requireMock('../../../platform/reportException');
    expect(reportException).toHaveBeenCalledWith(new Error('no voices'));
    expect(flags).toEqual([]);
  });
});

describe('SpeechOutput with the audio set up first (iOS)', () => {
  function deferredPrepare() {
    const waiting: (() => void)[] = [];
    const prepare = jest.fn(() => new Promise<void>((resolve) => waiting.push(resolve)));
    // Lets the chain run: each setup is released once the chain has asked for it.
    const release = async () => {
      // Each turn yields once and then resolves at most one setup. The next setup is requested
      // only after the previous hand-over, so a single pass over `waiting` would miss later ones;
      // 50 turns leave room for the few utterances queued here.
      for (let turn = 0; turn < 50; turn++) {
        await Promise.resolve();
        waiting.shift()?.();
      }
    };
    return { prepare, release };
  }

  it('prepares before each utterance, even muted, and keeps the call order', async () => {
    const { prepare, release } = deferredPrepare();
    const { output, texts, setMuted } = setup(prepare);
    output.speakToken('One.');
    output.speakToken(' Two.');
    // Muting now does not affect the two utterances already queued, since each captured its voice
    // when it was said. " Three." captures the muted voice: its setup still runs, making three
    // calls, but it is never handed over.
    setMuted(true);
    output.speakToken(' Three.');
    await release();
    expect(prepare).toHaveBeenCalledTimes(3);
    expect(texts()).toEqual(['One.', 'Two.']);
  });

  it("drops a stopped answer's utterances still waiting for the audio setup, not a newer one's", async () => {
    const { prepare, release } = deferredPrepare();
    const { output, texts } = setup(prepare);
    output.initSpeakQueryState('a');
    output.speakToken('Old.');
    output.initSpeakQueryState('b');
    output.speakToken('New.');
    // Nothing has reached the engine yet, so the held list is empty. "Old." is dropped later, when
    // its setup finishes and its answer is found among the stopped ones.
    output.stopAnswer('a');
    await release();
    expect(texts()).toEqual(['New.']);
  });

  it('drops utterances still waiting for the audio setup when stopped', async () => {
    const { prepare, release } = deferredPrepare();
    const { output, texts } = setup(prepare);
    output.speakToken('Queued.');
    // "Queued." belongs to no named answer, so only the generation raised here can drop it once
    // its setup finishes.
    output.stop();
    await release();
    // Enables speech again but leaves the generation as it is; "After." passes because it captures
    // the raised value when it is said.
    output.initSpeakQueryState();
    output.speakToken('After.');
    await release();
    expect(texts()).toEqual(['After.']);
  });
});
