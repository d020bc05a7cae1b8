/*
 * Feeds cut pieces of markdown to `speakable` and compares the text that comes back for each
 * piece. The state returned for one piece goes into the next, so a case can split a link, an
 * address or a code block at any point. Each table row holds a name, the pieces and one expected
 * text per piece, with '' where nothing is to be said.
 */
import { speakable, START_OF_ANSWER } from '../speakable';

const NOTICE = 'Code is shown on screen.';

/** Reads the pieces in order, carrying the state, as the speech output does. */
function readAloud(pieces: string[]): string[] {
  // Every case starts from a fresh answer, so no open fence or link leaks from one row into the
  // next.
  let state = START_OF_ANSWER;
  return pieces.map((piece) => {
    const read = speakable(piece, state, NOTICE);
    state = read.state;
    // The text is already trimmed and its blanks collapsed, so the expected texts carry no blanks
    // at their edges.
    return read.text;
  });
}

describe('speakable', () => {
  it.each<[string, string[], string[]]>([
    ['keeps plain sentences', ['The capital is Paris. It has'], ['The capital is Paris. It has']],
    [
      'drops emphasis marks',
      ['**TypeScript** is _typed_ and ~~slow~~ *fast*.'],
      ['TypeScript is typed and slow fast.'],
    ],
    ['keeps underscores inside words', ['Set max_size to 3.'], ['Set max_size to 3.']],
    [
      'drops heading, list and quote marks',
      ['## Steps\n', '- First one\n', '> quoted\n'],
      ['Steps', 'First one', 'quoted'],
    ],
    ['keeps the numbers of an ordered list', ['1. Paris\n'], ['1. Paris']],
    [
      'keeps a link text, drops its target',
      ['See [the docs](https://example.com/a_(b)) now.'],
      ['See the docs now.'],
    ],
    [
      'drops a link target split across pieces',
      ['Read [the guide](https://docs.', 'example.', 'com/x) first.'],
      ['Read the guide', '', 'first.'],
    ],
    [
      'drops bare addresses',
      ['Visit https://example.com/page or www.example.org today.'],
      ['Visit or today.'],
    ],
    [
      'drops an address split across pieces',
      ['Go to https://example.', 'com now.'],
      ['Go to', 'now.'],
    ],
    ['keeps inline code without its marks', ['Run `npm test` first.'], ['Run npm test first.']],
    [
      'says the code notice once for a code block, carrying the fence across pieces',
      ['Here:\n', '```ts\n', 'const a = 1;\n', 'console.', 'log(a);\n', '```\n', 'Done.'],
      ['Here:', NOTICE, '', '', '', '', 'Done.'],
    ],
    [
      'skips a code block whose fence line is cut inside',
      ['Code:\n```py\nprint(1)\n', 'x = 2.', '5\n```\nAfter.'],
      ['Code: ' + NOTICE, '', 'After.'],
    ],
    [
      'closes a tilde fence only with tildes',
      ['~~~\n', '```\n', 'still code.\n', '~~~\n', 'Out.'],
      [NOTICE, '', '', '', 'Out.'],
    ],
    ['drops emoji', ['Sunny today ☀️ 🌡️ enjoy 👍🏽.'], ['Sunny today enjoy .']],
    ['skips a piece of emoji alone', ['🎉🇫🇷\n'], ['']],
    [
      'skips blank and punctuation-only pieces',
      ['\n\n', ' ... ', '---\n', '| --- | --- |\n'],
      ['', '', '', ''],
    ],
    ['reads a table row as its cells', ['| Paris | 8°C |\n'], ['Paris 8°C']],
    ['keeps an escaped mark', ['Use \\*stars\\* here.'], ['Use *stars* here.']],
  ])('%s', (_name, pieces, expected) => {
    expect(readAloud(pieces)).toEqual(expected);
  });

  it('says nothing for a code block when no notice is given', () => {
    // With no notice the three lines leave only the blanks pushed for their line ends, which trim
    // down to nothing.
    expect(speakable('```\ncode\n```\n', START_OF_ANSWER, '').text).toBe('');
  });
});
