import { filterEntries } from '../searchEntries';

const entries = ['France', 'Germany', 'Niger', 'Côte d’Ivoire', 'Réunion'].map((name) => ({
  name,
  code: name,
  flag: '',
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
