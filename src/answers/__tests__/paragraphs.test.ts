/*
 * Checks that paragraphs cuts a text after each run of line feeds, which stay with the piece
 * before them, so joining the pieces gives the text back.
 */
import { paragraphs } from '../LinkedText';

describe('paragraphs', () => {
  it.each([
    ['', []],
    ['one line', ['one line']],
    ['a\nb', ['a\n', 'b']],
    ['a\n\nb\n', ['a\n\n', 'b\n']],
    ['\nstarts with a feed', ['\n', 'starts with a feed']],
  ])('%j', (text, expected) => {
    expect(paragraphs(text)).toEqual(expected);
    expect(paragraphs(text).join('')).toBe(text);
  });
});
