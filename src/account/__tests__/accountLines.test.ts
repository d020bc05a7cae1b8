/*
 * Checks the texts of the account screen as tables of a record and its expected result. The
 * heading cases cover no user, a guest and registered users with missing parts; the line cases
 * cover a full bank account and one with gaps.
 */
import type { UserRecord } from '../../api/schemas/account';
import { accountHeading, bankAccountLine } from '../accountLines';

/**
 * A field that a case leaves out is absent from the record, not null. With no `status` the user
 * counts as registered, since only null or the status "guest" gives the guest heading.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 7, ...fields });

describe('accountHeading', () => {
  // The names are joined by one space that is not trimmed, so no names give " " and a lone last
  // name gives " Lovelace".
  it.each<[string, UserRecord | null, ReturnType<typeof accountHeading>]>([
    ['no user yet', null, { guest: true }],
    ['a guest', user({ status: 'guest', first_name: 'Ada', email: 'a@b.c' }), { guest: true }],
    [
      'a registered user',
      user({ status: 'active', first_name: 'Ada', last_name: 'Lovelace', email: 'ada@x.org' }),
      { guest: false, name: 'Ada Lovelace', email: 'ada@x.org' },
    ],
    ['a user without names or e-mail', user({}), { guest: false, name: ' ', email: '' }],
    [
      'a user with one name',
      user({ last_name: 'Lovelace', email: null }),
      { guest: false, name: ' Lovelace', email: '' },
    ],
    [
      "the service's placeholder address",
      user({ first_name: 'Ada', email: 'tmp_3f2a@guest.invalid' }),
      { guest: false, name: 'Ada ', email: '' },
    ],
  ])('%s', (_name, record, heading) => {
    expect(accountHeading(record)).toEqual(heading);
  });
});

// A null owner and an absent name both become empty text while the separators stay, hence "• Bank
// -  - ".
it.each([
  [
    { id: 1, bank_name: 'North Savings', owner_name: 'Ada', name: 'Savings' },
    '• North Savings - Ada - Savings',
  ],
  [{ id: 2, bank_name: 'Bank', owner_name: null }, '• Bank -  - '],
])('bankAccountLine(%j) is %j', (account, line) => {
  expect(bankAccountLine(account)).toBe(line);
});
