/*
 * Tabulates how the mode follows from a stored choice, the default screen and the ability to
 * record. Without recording the result is chat; otherwise a stored choice wins, and only with none
 * does the default screen decide.
 */
import { effectiveChatMode } from '../chatMode';

describe('effectiveChatMode', () => {
  it.each([
    ['a stored chat choice', true, 'microphone', true, true],
    ['a stored microphone choice', false, 'chat', true, false],
    ['no choice, default screen chat', null, 'chat', true, true],
    ['no choice, another default screen', null, 'microphone', true, false],
    ['no choice, no default screen', null, undefined, true, false],
    ['a browser that cannot record, stored microphone', false, 'microphone', false, true],
    ['a browser that cannot record, no choice', null, 'microphone', false, true],
  ])('%s', (_name, stored, defaultScreen, voice, expected) => {
    expect(effectiveChatMode(stored, defaultScreen, voice)).toBe(expected);
  });
});
