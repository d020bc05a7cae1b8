/*
 * Sets out what the lookup promises, on a small catalogue in two languages: filled placeholders,
 * the result for a missing key, fallback, change notices and tables added later. Each test builds
 * its own lookup, so a switched language or an added table does not carry over.
 */
import { createLookup } from '../lookup';

function lookup() {
  const texts = createLookup();
  // The promise is not awaited: the texts must be readable as soon as `init` returns. French lacks
  // `bye`, which the fallback test relies on.
  void texts.init({
    resources: {
      en: {
        translation: { Greeting: { hello: 'Hello {{name}}!', bye: 'Bye' }, plain: 'Plain' },
        a11y: { close: 'Close' },
      },
      fr: { translation: { Greeting: { hello: 'Bonjour {{ name }} !' } } },
    },
    lng: 'en',
    fallbackLng: 'en',
  });
  return texts;
}

describe('the lookup', () => {
  // A missing `name` and a `name` of undefined differ: the first leaves the placeholder, the
  // second empties it. An inserted `{{name}}` is not filled again. `constructor` exists on every
  // plain object by inheritance, so only a table's own keys may count.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['fills a placeholder', 'Greeting.hello', { name: 'Ann' }, 'Hello Ann!'],
    ['keeps a placeholder given no value', 'Greeting.hello', undefined, 'Hello {{name}}!'],
    ['empties a placeholder given as undefined', 'Greeting.hello', { name: undefined }, 'Hello !'],
    ['writes numbers as text', 'Greeting.hello', { name: 3 }, 'Hello 3!'],
    ['inserts values in one pass', 'Greeting.hello', { name: '{{name}}' }, 'Hello {{name}}!'],
    ['takes the default for a key found nowhere', 'Greeting.gone', { defaultValue: 'D' }, 'D'],
    ['prefers the text over the default', 'plain', { defaultValue: 'D' }, 'Plain'],
    ['gives the key back for a key found nowhere', 'Greeting.gone', undefined, 'Greeting.gone'],
    ['gives the key back for a branch', 'Greeting', undefined, 'Greeting'],
    ['finds nothing in what every object has', 'constructor', undefined, 'constructor'],
    ['finds nothing below a text', 'plain.more', undefined, 'plain.more'],
    ['reads another namespace', 'close', { ns: 'a11y' }, 'Close'],
  ])('%s', (_name, key, options, expected) => {
    expect(lookup().t(key, options)).toBe(expected);
  });

  it('shows the active language, falling back for a missing text', async () => {
    const texts = lookup();
    await texts.changeLanguage('fr');
    expect(texts.t('Greeting.hello', { name: 'Ann' })).toBe('Bonjour Ann !');
    expect(texts.t('Greeting.bye')).toBe('Bye');
  });

  it('tells its listeners of each change of language, once', async () => {
    const texts = lookup();
    const told = jest.fn();
    const stop = texts.subscribe(told);
    await texts.changeLanguage('fr');
    await texts.changeLanguage('fr');
    // The second switch to French changes nothing and is not told; after `stop`, the switch to
    // English leaves the count at 1.
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    await texts.changeLanguage('en');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('adds and reports tables by language and namespace', () => {
    const texts = lookup();
    expect(texts.hasResourceBundle('de', 'translation')).toBe(false);
    texts.addResourceBundle('de', 'translation', { plain: 'Schlicht' });
    expect(texts.hasResourceBundle('de', 'translation')).toBe(true);
    // Presence is judged per namespace: the German `translation` table does not make `a11y`
    // present.
    expect(texts.hasResourceBundle('de', 'a11y')).toBe(false);
  });
});
