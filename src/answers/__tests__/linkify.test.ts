/*
 * Checks how linkify cuts a text into pieces, each of kind link or text, and which address a link
 * opens. The table runs each sample through the links helper and compares only the link pieces.
 * The later tests look at the whole list of pieces, their keys and their joined text, so a
 * character lost between two links would show there.
 */
import { linkify } from '../linkify';

/**
 * Reduces the pieces to pairs of shown text and opened address, in text order. After the filter
 * the empty branch is never reached; the second check on kind only lets the compiler see url.
 */
const links = (text: string) =>
  linkify(text)
    .filter((p) => p.kind === 'link')
    .map((p) => (p.kind === 'link' ? [p.text, p.url] : []));

describe('linkify', () => {
  it.each([
    [
      'a balanced closing bracket in the path',
      'See https://en.wikipedia.org/wiki/Foo_(bar).',
      [['https://en.wikipedia.org/wiki/Foo_(bar)', 'https://en.wikipedia.org/wiki/Foo_(bar)']],
    ],
    [
      'a bracket that closes the sentence around it',
      '(see https://a.com/Foo_(bar))',
      [['https://a.com/Foo_(bar)', 'https://a.com/Foo_(bar)']],
    ],
    [
      'a dotted host and path',
      'Read https://docs.example.com/a.html now',
      [['https://docs.example.com/a.html', 'https://docs.example.com/a.html']],
    ],
    [
      'a multi-label host without scheme',
      'Bank: www.bank.co.uk.',
      [['www.bank.co.uk', 'https://www.bank.co.uk']],
    ],
    [
      'a scheme and a country suffix',
      'at https://bank.co.uk',
      [['https://bank.co.uk', 'https://bank.co.uk']],
    ],
    [
      'a trailing full stop',
      'See https://example.com/x.',
      [['https://example.com/x', 'https://example.com/x']],
    ],
    [
      'brackets and marks around it',
      '(www.example.org)! or "http://ab.io/p?q=1"?',
      [
        ['www.example.org', 'https://www.example.org'],
        ['http://ab.io/p?q=1', 'http://ab.io/p?q=1'],
      ],
    ],
    [
      'a comma and a bar end it',
      'https://x.io,next https://y.io|z',
      [
        ['https://x.io', 'https://x.io'],
        ['https://y.io', 'https://y.io'],
      ],
    ],
    [
      'a short host label (third alternative)',
      'go http://a1.fr/x',
      [['http://a1.fr/x', 'http://a1.fr/x']],
    ],
    ['a short www label (fourth alternative)', 'www.x.de', [['www.x.de', 'https://www.x.de']]],
    ['"www" glued to the host', 'http://wwwfoo.com', []],
    ['a one-letter suffix', 'https://a.b', []],
    ['other schemes', 'javascript:alert(1) data:text/html,x file:///etc intent://x', []],
    ['markdown syntax', '**bold** # title', []],
    [
      'an e-mail address, without the full stop after it',
      'Write to help.desk+fr@mail.example.co.uk.',
      [['help.desk+fr@mail.example.co.uk', 'mailto:help.desk+fr@mail.example.co.uk']],
    ],
    [
      'an e-mail address on a www host',
      'ann@www.example.org',
      [['ann@www.example.org', 'mailto:ann@www.example.org']],
    ],
    [
      'a web address holding an @',
      'https://social.example/@ann',
      [['https://social.example/@ann', 'https://social.example/@ann']],
    ],
    ['no e-mail without a letter suffix', 'a@b.c2 and x@y', []],
    [
      'an international phone number with blanks',
      'Call +33 6 12 34 56 78 now',
      [['+33 6 12 34 56 78', 'tel:+33612345678']],
    ],
    [
      'phone numbers with dots and dashes',
      '+1-212-555-0100 or +44.20.7946.0958.',
      [
        ['+1-212-555-0100', 'tel:+12125550100'],
        ['+44.20.7946.0958', 'tel:+442079460958'],
      ],
    ],
    [
      'numbers that are not phone numbers',
      'On 2026-12-25 it is +8°C, 12 345 678 people, 1.234.567,00 € and +1234567 short',
      [],
    ],
    ['a number with two separators in a row', '+33  6 12 34 56 78', []],
  ])('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keys each link by where the plain piece before it starts, and keeps every character', () => {
    // The first link fills positions 2 to 13, so the plain piece " b " starts at 14 and the second
    // link shares that number.
    const text = 'a https://x.io b www.y.org';
    const pieces = linkify(text);
    expect(pieces.map((p) => p.key)).toEqual(['text-0', 'link-0', 'text-14', 'link-14']);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });

  it('gives a text without links as one plain piece', () => {
    // Even an empty text gives one piece, so a caller finds at least one entry to draw.
    expect(linkify('')).toEqual([{ kind: 'text', key: 'text-0', text: '' }]);
    expect(linkify('plain')).toEqual([{ kind: 'text', key: 'text-0', text: 'plain' }]);
  });
});
