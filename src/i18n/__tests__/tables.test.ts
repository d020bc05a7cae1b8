import { en } from '../locales/en';
import { tables } from '../tables';
import { entries } from './entries';

// What a translation must carry over from the English text: {{placeholders}} and numbered tags.
function markers(text: string): string[] {
  return text.match(/\{\{[^}]*\}\}|<\/?\d+>/g) ?? [];
}

/** The markers of `from` left over once each one of `taken` is matched away (a multiset). */
function without(from: string[], taken: string[]): string[] {
  const rest = [...taken];
  return from.filter((marker) => {
    const at = rest.indexOf(marker);
    if (at === -1) return true;
    rest.splice(at, 1);
    return false;
  });
}

const english = new Map(entries(en));
const translated = Object.entries(tables).filter(([code]) => code !== 'en');
const rows = translated.flatMap(([code, table]) =>
  entries(table).map(([key, text]) => ({ code, key, text })),
);

/** Each key of a table whose text is blank or loses or adds a marker, with what differs. */
function mismatches(table: object): string[] {
  return entries(table).flatMap(([key, text]) => {
    if (text.trim() === '') return [`${key}: blank`];
    const wanted = markers(english.get(key) ?? '');
    const found = markers(text);
    const lost = without(wanted, found);
    const extra = without(found, wanted);
    if (lost.length === 0 && extra.length === 0) return [];
    return [`${key}: lost [${lost.join(' ')}], extra [${extra.join(' ')}]`];
  });
}

describe('language tables', () => {
  it.each(translated)('%s keeps the placeholders and tags of every text', (_code, table) => {
    expect(mismatches(table)).toEqual([]);
  });

  // A text of several words that equals the English one was copied, not translated.
  it('has no English text copied in', () => {
    const copied = rows.filter(({ key, text }) => /\s/.test(text) && text === english.get(key));
    expect(copied.map(({ code, key }) => `${code} ${key}`)).toEqual([]);
  });
});
