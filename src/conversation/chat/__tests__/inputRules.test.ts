/*
 * Pins the edge cases of the pure input rules with tables of input and expected result: what
 * counts as blank, how far the box grows, which languages are written right to left and when the
 * count appears.
 */
import {
  charactersLeftShown,
  clampInputHeight,
  sendableText,
  writesRightToLeft,
} from '../inputRules';

describe('sendableText', () => {
  // A lone object character is refused, even beside invisible ones, but two of them are sent.
  // Invisible characters inside a word stay in the result.
  it.each([
    ['', null],
    ['   ', null],
    ['\n\t ', null],
    ['\uFFFC', null],
    [' \uFFFC ', null],
    ['\uFFFC\uFFFC', '\uFFFC\uFFFC'],
    ['  word  ', 'word'],
    ['two\nlines ', 'two\nlines'],
    ['\u200B\u200C\u200D\u2060\uFEFF', null],
    [' \u200B \u200B ', null],
    ['\u200B\uFFFC', null],
    ['a\u200Db', 'a\u200Db'],
  ])('%j → %j', (text, expected) => {
    expect(sendableText(text)).toBe(expected);
  });
});

describe('input box', () => {
  it.each([
    [0, 19],
    [19, 19],
    [64, 64],
    [120, 120],
    [500, 120],
  ])('height %d is kept at %d', (height, expected) => {
    expect(clampInputHeight(height)).toBe(expected);
  });

  it.each([
    ['ar-EG', true],
    ['he', true],
    ['iw', true],
    ['fa-IR', true],
    ['en-US', false],
    ['fr', false],
  ])('%s is written right to left: %s', (language, expected) => {
    expect(writesRightToLeft(language)).toBe(expected);
  });
});

describe('characters left', () => {
  // The count starts at a tenth of the limit, but at least 1: from 400 left for 4000, from 1 left
  // for 10.
  it.each([
    [0, 4000, null],
    [3599, 4000, null],
    [3600, 4000, 400],
    [3999, 4000, 1],
    [4000, 4000, 0],
    [9, 10, 1],
    [8, 10, null],
  ])('%i of %i characters: %p shown', (length, max, shown) => {
    expect(charactersLeftShown(length, max)).toBe(shown);
  });
});
