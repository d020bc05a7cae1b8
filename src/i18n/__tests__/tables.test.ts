import { en } from '../locales/en';
import { tables } from '../tables';
import { entries } from './entries';

// What a translation must carry over from the English text: {{placeholders}} and numbered tags.
function markers(text: string): string[] {
  return (text.match(/\{\{[^}]*\}\}|<\/?\d+>/g) ?? []).sort();
}

const english = new Map(entries(en));
const translated = Object.entries(tables).filter(([code]) => code !== 'en');
const rows = translated.flatMap(([code, table]) =>
  entries(table).map(([key, text]) => ({ code, key, text })),
);

describe('language tables', () => {
  it.each(rows)('$code $key keeps the placeholders and tags', ({ key, text }) => {
    expect(markers(text)).toEqual(markers(english.get(key) ?? ''));
    expect(text.trim()).not.toBe('');
  });

  // A text of several words that equals the English one was copied, not translated.
  it('has no English text copied in', () => {
    const copied = rows.filter(({ key, text }) => /\s/.test(text) && text === english.get(key));
    expect(copied.map(({ code, key }) => `${code} ${key}`)).toEqual([]);
  });
});
