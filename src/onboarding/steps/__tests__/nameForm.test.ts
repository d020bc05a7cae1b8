/*
 * Pins down the rules of the name form without rendering a screen: what is prefilled, which gaps
 * are reported, how the birth date is joined, and when an answer counts as accepted or refused.
 * Most cases start from one complete, valid set of fields and change only what they test. The
 * expected messages are the English texts, so changing the wording or the test language breaks
 * them.
 */
import type { UserRecord } from '../../../api/schemas/account';
import {
  acceptedName,
  checkName,
  nameChanges,
  prefillName,
  refusalErrors,
  sharedNameErrors,
  type NameFields,
} from '../nameForm';

/**
 * Complete by default, so an error in a test comes from the fields it overrides. Day and month
 * have no leading zero, which the date tests rely on.
 */
const fields = (changes: Partial<NameFields> = {}): NameFields => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  day: '7',
  month: '3',
  year: '1990',
  ...changes,
});

describe('prefillName', () => {
  it('splits the birth date and hides a placeholder address', () => {
    // The cast allows a partial record: the absent last name must become '', and the address is
    // hidden because it starts with 'tmp_'. The date parts stay text, so the day remains '02'.
    const user = { id: 1, first_name: 'Ada', birth_date: '1985-11-02', email: 'tmp_x@y' };
    expect(prefillName(user as UserRecord)).toEqual({
      firstName: 'Ada',
      lastName: '',
      email: '',
      day: '02',
      month: '11',
      year: '1985',
    });
  });

  it('leaves everything empty without a record', () => {
    expect(Object.values(prefillName(null)).join('')).toBe('');
  });
});

describe('checkName', () => {
  it('names every missing field at once', () => {
    // A last name of one blank counts as missing, just like an empty one. The default date is
    // complete, so no `birth_date` entry is expected.
    expect(checkName(fields({ firstName: '', lastName: ' ', email: '' }))).toEqual({
      first_name: ['Please enter your name.'],
      last_name: ['Please enter your name.'],
      email: ['Please enter your email address.'],
    });
  });

  // The birth date is optional as a whole: three parts or none pass, while one or two give a
  // single message for the row.
  it.each([
    ['all three parts', {}, {}],
    ['no part', { day: '', month: '', year: '' }, {}],
    ['the year alone missing', { year: '' }, { birth_date: ['Please enter the whole date.'] }],
    ['only the day', { month: '', year: '' }, { birth_date: ['Please enter the whole date.'] }],
  ])('a birth date with %s', (_name, changes, errors) => {
    expect(checkName(fields(changes))).toEqual(errors);
  });
});

describe('sharedNameErrors', () => {
  // Sharing needs both names to have equal messages; one name alone, or two different texts, must
  // give null so that each input shows its own.
  const missing = ['Please enter your name.'];
  it.each([
    [
      'both names missing: once, under the row',
      { first_name: missing, last_name: missing },
      missing,
    ],
    ['one name missing: under its field', { last_name: missing }, null],
    [
      'different messages: each under its field',
      { first_name: missing, last_name: ['Too long.'] },
      null,
    ],
    ['no messages', { email: ['Please enter your email address.'] }, null],
  ])('%s', (_name, errors, shared) => {
    expect(sharedNameErrors(errors)).toEqual(shared);
  });
});

describe('nameChanges', () => {
  it('joins the date as typed, without leading zeros or range checks', () => {
    // The parts '1990', '3' and '7' give '1990-3-7', not '1990-03-07'.
    expect(nameChanges(fields())).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      birth_date: '1990-3-7',
    });
  });

  it('leaves the key out without a date', () => {
    // Checks that the key itself is absent; `toEqual` would also let through a key set to
    // undefined.
    expect(nameChanges(fields({ day: '', month: '', year: '' }))).not.toHaveProperty('birth_date');
  });
});

describe('acceptedName', () => {
  // Addresses are compared without regard to case or surrounding blanks, but a matching address is
  // still not enough when the record has no id.
  it.each([
    ['the same address', { id: 1, email: 'ada@example.com' }, true],
    ['the address in another case', { id: 1, email: 'Ada@Example.COM' }, true],
    ['the address with blanks around', { id: 1, email: ' ada@example.com ' }, true],
    ['another address', { id: 1, email: 'bob@example.com' }, false],
    ['a record without an id', { email: 'ada@example.com' }, false],
    ['a field error map', { email: ['is taken'] }, false],
    ['nothing', null, false],
  ])('%s', (_name, answer, accepted) => {
    expect(acceptedName(answer, 'ada@example.com') !== null).toBe(accepted);
  });
});

describe('refusalErrors', () => {
  it('keeps the lists of messages of the step`s fields, and nothing else', () => {
    // Each entry tests one filter: the 4 is dropped from the list, the lone text and the number
    // are no lists, and `base` is no field of this step. The texts left over are turned into
    // sentences, 'is taken' into 'Is taken.'.
    const answer = {
      email: ['is taken', 4],
      birth_date: ['is in the future'],
      first_name: 'Ada',
      last_name: 3,
      base: ['x'],
    };
    expect(refusalErrors(answer)).toEqual({
      email: ['Is taken.'],
      birth_date: ['Is in the future.'],
    });
  });

  // Each row is the argument list of one case, hence the extra brackets: the last one passes the
  // array [1, 2] as a single answer.
  it.each([[{ error: 'refused' }], [null], ['text'], [[1, 2]]])('finds none in %j', (answer) => {
    expect(refusalErrors(answer)).toEqual({});
  });
});
