/*
 * Checks how tagged texts become elements, first `withTags` on literal texts, then `Trans` on a
 * catalogue text across a change of language. Both parts find the drawn elements by their link
 * role in the DOM.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';

import { initTranslations, setLanguage, Trans } from '..';
import { withTags } from '../Trans';

/**
 * One element serves several tags because `withTags` clones it, giving each clone its own key and
 * words.
 */
const link = <Text accessibilityRole="link" />;

/** The drawing as text, each link's words in brackets. */
function drawn(text: string): string {
  const { container } = render(<Text>{withTags(text, { 1: link, 3: link })}</Text>);
  container.querySelectorAll('[role="link"]').forEach((node) => {
    // The brackets make even an empty link visible: `A<1/>B` reads `A[]B` instead of `AB`.
    node.textContent = `[${node.textContent}]`;
  });
  return container.textContent ?? '';
}

describe('withTags', () => {
  it.each([
    ['no tags', 'Just text', 'Just text'],
    ['two numbered tags', 'Our <1>terms</1> and <3>privacy</3>.', 'Our [terms] and [privacy].'],
    ['a tag alone', 'A<1/>B', 'A[]B'],
    ['a tag inside another', '<1>a <2>b</2> c</1>', '[a b c]'],
    ['a tag without an element', 'x <2>y</2> z', 'x y z'],
    ['a tag never closed', 'x <1>y', 'x <1>y'],
    ['a tag closed out of turn', 'x </1> y', 'x </1> y'],
  ])('%s', (_name, text, expected) => {
    expect(drawn(text)).toBe(expected);
  });
});

describe('Trans', () => {
  // As at the app's start, before anything draws.
  beforeAll(initTranslations);
  afterEach(() => setLanguage('en'));

  it('draws the catalogue text with its links, again in a new language', async () => {
    const { container } = render(
      <Text>
        <Trans i18nKey="SignupScreen.signup.tosNotice" components={{ 1: link, 3: link }} />
      </Text>,
    );
    const links = () => [...container.querySelectorAll('[role="link"]')].map((l) => l.textContent);
    const english = links();
    expect(english).toHaveLength(2);
    setLanguage('de');
    // The German table may load asynchronously, and the text is drawn again only once it is there,
    // so the links are read after two timer turns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(links()).toHaveLength(2);
    expect(links()).not.toEqual(english);
  });
});
