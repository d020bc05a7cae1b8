/*
 * Checks that a triple backtick anywhere makes a response markdown, while other markdown syntax, a
 * query or missing text does not.
 */
import { isMarkdownAnswer } from '../bubbleLook';

describe('isMarkdownAnswer', () => {
  it.each([
    ['response', 'a\n```\ncode\n```', true],
    ['response', 'inline ``` anywhere', true],
    ['response', '`code` and **bold**', false],
    ['query', '```\ncode\n```', false],
    ['response', undefined, false],
  ] as const)('%s %j → %s', (variant, text, expected) => {
    expect(isMarkdownAnswer(variant, text)).toBe(expected);
  });
});
