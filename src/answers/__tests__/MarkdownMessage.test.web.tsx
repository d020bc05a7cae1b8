/*
 * Checks that a growing markdown answer redraws only what changed, yet ends up the same as one
 * drawn in a single go, and that numbers with units are isolated only in right-to-left answers.
 * The real text rule is wrapped in a mock, so its calls tell which runs of text were drawn.
 */
import { render, within } from '@testing-library/react';

import MarkdownMessage from '../MarkdownMessage';

// The text rule, watched: each call draws one run of text.
jest.mock('../markdownRules', () => {
  const actual = jest.requireActual<typeof import('../markdownRules')>('../markdownRules');
  return {
    MARKDOWN_RULES: { ...actual.MARKDOWN_RULES, text: jest.fn(actual.MARKDOWN_RULES.text) },
  };
});
/**
 * The same object that MarkdownMessage gets from its import, so the calls made while it draws are
 * recorded here.
 */
const { MARKDOWN_RULES } = jest.requireMock<typeof import('../markdownRules')>('../markdownRules');
const textRule = jest.mocked(MARKDOWN_RULES.text!);

/**
 * The rule's first argument is the node, whose content is the text of that run.
 */
const drawnTexts = () => textRule.mock.calls.map(([node]) => node.content);

// A link to a definition further down, a list that turns loose, a fence and inline code.
const ANSWER = [
  'See [the guide][guide] first.',
  '',
  '- one',
  '- two',
  '',
  '- three',
  '',
  '```js',
  'const a = 1;',
  '```',
  '',
  'Then `run` it.',
  '',
  '[guide]: https://docs.example.com/guide',
].join('\n');

describe('MarkdownMessage', () => {
  beforeEach(() => textRule.mockClear());

  it('does not draw a finished block again when the answer grows', () => {
    const first = 'The first paragraph.\n\n```\nx\n```\n\nThe last';
    const { rerender } = render(<MarkdownMessage text={first} />);
    expect(drawnTexts()).toContain('The first paragraph.');
    // Forgets the first drawing; what is recorded next comes from the longer text alone.
    textRule.mockClear();
    rerender(<MarkdownMessage text={`${first} words grow`} />);
    expect(drawnTexts()).toEqual(['The last words grow']);
  });

  it('draws a streamed answer as it draws the whole text at once', () => {
    const streamed = render(<MarkdownMessage text={ANSWER.slice(0, 20)} />);
    // Cuts the text every 20 characters wherever that falls, so unfinished syntax is drawn on the
    // way: the first cut ends inside "[guide]". The loop stops short of the full length, and the
    // rerender after it supplies the rest.
    for (let end = 40; end < ANSWER.length; end += 20) {
      streamed.rerender(<MarkdownMessage text={ANSWER.slice(0, end)} />);
    }
    streamed.rerender(<MarkdownMessage text={ANSWER} />);
    const whole = render(<MarkdownMessage text={ANSWER} />);
    expect(streamed.container.innerHTML).toBe(whole.container.innerHTML);
    // The definition that came last made the first paragraph's link.
    const links = within(whole.container).getAllByRole('link');
    // One check serves both drawings, as their HTML was just found equal.
    expect(links.map((link) => link.textContent)).toEqual(['the guide']);
  });

  it.each([
    ['a right-to-left answer isolates', 'الحرارة **اليوم** 8°C في باريس\n\n```\nx\n```', ['8°C']],
    ['a left-to-right answer leaves', 'It is **8°C** in Paris\n\n```\nx\n```', []],
  ])('%s its numbers with units, adding nothing to its text', (_case, answer, isolated) => {
    const { container } = render(<MarkdownMessage text={answer} />);
    const runs = Array.from(container.querySelectorAll('[dir="ltr"]'), (run) => run.textContent);
    expect(runs).toEqual(isolated);
    // Compares the first line without its asterisks: "It is **8°C** in Paris" must read "It is 8°C
    // in Paris".
    expect(container.textContent).toContain(answer.split('\n')[0]!.replaceAll('**', ''));
  });
});
