/*
 * Checks the message built from an answer, its cards and a closing line: a single image card adds
 * its address, several cards add a list of their places, and otherwise only answer and closing
 * line remain.
 */
import { shareMessage } from '../shareText';

const place = (title: string, url: string) => ({ card_type: 'place', title, link_1_url: url });

describe('shareMessage', () => {
  it.each([
    ['no cards', undefined, 'Hi\n\nShared.'],
    ['an empty list', [], 'Hi\n\nShared.'],
    [
      'one image card',
      [{ card_type: 'image', image_url: 'https://i.io/a.png' }],
      'Hi\nhttps://i.io/a.png\n\nShared.',
    ],
    ['one card that is no image', [place('Cafe', 'https://c.io')], 'Hi\n\nShared.'],
    [
      'places among other cards',
      [
        place('Cafe', 'https://c.io'),
        { card_type: 'weather', title: 'Sun' },
        place('Bar', 'https://b.io'),
      ],
      'Hi\n\n- Cafe (https://c.io)\n- Bar (https://b.io)\n\nShared.',
    ],
    [
      'several cards without a place',
      [{ card_type: 'image' }, { card_type: 'weather' }],
      'Hi\n\nShared.',
    ],
  ])('%s', (_name, cards, expected) => {
    // A lone place is not listed, and several cards without a place leave no empty list behind.
    expect(shareMessage('Hi', cards, 'Shared.')).toBe(expected);
  });
});
