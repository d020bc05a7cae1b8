import { LOCALES } from '../../i18n';
import { filterEntries } from '../searchEntries';

const entries = ['France', 'Germany', 'Niger', 'Côte d’Ivoire', 'Réunion'].map((name) => ({
  name,
  code: name,
  region: '',
}));

it.each([
  ['GER', ['Germany', 'Niger']],
  ['ran', ['France']],
  ['', ['France', 'Germany', 'Niger', 'Côte d’Ivoire', 'Réunion']],
  ['  ', ['France', 'Germany', 'Niger', 'Côte d’Ivoire', 'Réunion']],
  // Accents do not have to be typed, and typed ones still match.
  ['cote', ['Côte d’Ivoire']],
  ['réu', ['Réunion']],
  ['xyz', []],
])('filter %j keeps %j', (filter, names) => {
  expect(filterEntries(entries, filter).map((entry) => entry.name)).toEqual(names);
});

// The language picker searches the locale list this way.
describe('over the locale list', () => {
  const codes = (rows: readonly { code: string }[]) => rows.map(({ code }) => code);

  it('keeps exactly the Spanish rows, in list order', () => {
    const spanish = LOCALES.filter(({ code }) => code.startsWith('es-'));
    expect(filterEntries(LOCALES, 'span')).toEqual(spanish);
    expect(spanish).toHaveLength(20);
  });

  it.each([
    ['BOKMAL', ['no-NO']],
    ['  zulu ', ['zu-ZA']],
    ['xhosa', ['xh-ZA']],
    ['eu-ES', []], // the name is searched, never the code
  ])('finds %j in %j', (query, expected) => {
    expect(codes(filterEntries(LOCALES, query))).toEqual(expected);
  });

  it('keeps every row for a blank query', () => {
    expect(filterEntries(LOCALES, ' ')).toEqual(LOCALES);
  });
});
