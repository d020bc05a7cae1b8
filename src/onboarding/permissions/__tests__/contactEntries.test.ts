/*
 * Checks how address-book entries become contact entries, calling the real contactEntries with no
 * mocks. One test compares a full entry key for key. A table of partial entries then covers
 * truncation, null padding, number fallback and the Facebook match. A last test covers order.
 * Every call passes the user id '7', and the null blocks below supply the expected keys for
 * whatever an entry lacks.
 */
import type { ContactEntry } from '../../../api/schemas/account';
import type { AddressBookEntry } from '../../../platform/addressBookTypes';
import { contactEntries } from '../contactEntries';

const NO_EMAILS = {
  email_address_1: null,
  email_address_1_label: null,
  email_address_2: null,
  email_address_2_label: null,
  email_address_3: null,
  email_address_3_label: null,
};
/**
 * Builds fifteen null keys, three for each of five numbers. flatMap flattens one level only, so
 * the inner key and value pairs survive for fromEntries.
 */
const NO_PHONES = Object.fromEntries(
  [1, 2, 3, 4, 5].flatMap((n) => [
    [`phone_number_${n}`, null],
    [`phone_number_${n}_formatted`, null],
    [`phone_number_${n}_label`, null],
  ]),
);
const NO_FACEBOOK = { facebook_username: null, facebook_url: null };

/**
 * One entry in gives one entry out, so index 0 is present and the cast holds.
 */
const entryFor = (book: AddressBookEntry) => contactEntries('7', [book])[0] as ContactEntry;

describe('contactEntries', () => {
  it('builds a full entry with names, e-mails, phones and the Facebook profile', () => {
    const book: AddressBookEntry = {
      id: 'c1',
      contactType: 'person',
      name: 'Dave Jones',
      firstName: 'Dave',
      lastName: 'Jones',
      middleName: 'K',
      emails: [{ email: 'dave@example.com', label: 'work' }],
      phoneNumbers: [{ number: '+33 6 12 34', digits: '+336 1234', label: 'mobile' }],
      socialProfiles: [{ service: 'Facebook', username: 'dave.j', url: 'https://fb.com/dave.j' }],
    };
    // The null blocks are spread before the filled keys because later keys win. The other way
    // round, email_address_1 would go back to null. The phone item shows the split: digits '+336
    // 1234' become the number, while the written '+33 6 12 34' becomes the formatted one.
    expect(entryFor(book)).toEqual({
      user_id: '7',
      origin: 'device',
      ref: 'c1',
      contact_type: 'person',
      name: 'Dave Jones',
      first_name: 'Dave',
      last_name: 'Jones',
      middle_name: 'K',
      ...NO_EMAILS,
      email_address_1: 'dave@example.com',
      email_address_1_label: 'work',
      ...NO_PHONES,
      phone_number_1: '+336 1234',
      phone_number_1_formatted: '+33 6 12 34',
      phone_number_1_label: 'mobile',
      facebook_username: 'dave.j',
      facebook_url: 'https://fb.com/dave.j',
    });
  });

  // Each row holds a title, the parts of the address-book entry under test, and the part of the
  // result they decide. The id is added in the test body.
  it.each<[string, Partial<AddressBookEntry>, Partial<ContactEntry>]>([
    [
      'missing names leave their keys out, missing items send null',
      {},
      { ...NO_EMAILS, ...NO_PHONES, ...NO_FACEBOOK },
    ],
    [
      'four e-mail items send the first three',
      {
        emails: ['a', 'b', 'c', 'd'].map((letter) => ({ email: `${letter}@x.io`, label: 'home' })),
      },
      { email_address_3: 'c@x.io', email_address_3_label: 'home' },
    ],
    [
      'an empty address and an empty label send null',
      { emails: [{ email: '', label: '' }] },
      { email_address_1: null, email_address_1_label: null },
    ],
    [
      'six phone items send the first five',
      { phoneNumbers: [1, 2, 3, 4, 5, 6].map((n) => ({ number: `0${n}`, digits: `${n}` })) },
      { phone_number_5: '5', phone_number_5_formatted: '05', phone_number_5_label: null },
    ],
    [
      'a number without digits sends the written number as both',
      { phoneNumbers: [{ number: '06 12', label: 'home' }] },
      { phone_number_1: '06 12', phone_number_1_formatted: '06 12', phone_number_1_label: 'home' },
    ],
    [
      'empty digits fall back to the written number',
      { phoneNumbers: [{ number: 'call me', digits: '' }] },
      { phone_number_1: 'call me', phone_number_1_formatted: 'call me' },
    ],
    [
      'a phone item with neither sends null',
      { phoneNumbers: [{ label: 'fax' }] },
      { phone_number_1: null, phone_number_1_formatted: null, phone_number_1_label: 'fax' },
    ],
    [
      'the first of two Facebook profiles is sent',
      {
        socialProfiles: [
          { service: 'Twitter', username: 'tw' },
          { service: 'Facebook', username: 'first', url: 'https://fb.com/first' },
          { service: 'Facebook', username: 'second', url: 'https://fb.com/second' },
        ],
      },
      { facebook_username: 'first', facebook_url: 'https://fb.com/first' },
    ],
    [
      'a profile of "facebook" in lower case is not Facebook',
      { socialProfiles: [{ service: 'facebook', username: 'low', url: 'https://fb.com/low' }] },
      NO_FACEBOOK,
    ],
  ])('%s', (_name, book, expected) => {
    // The row is spread after the id, so a row that brought its own id would break the ref check
    // below.
    const entry = entryFor({ id: 'c2', ...book });
    expect(entry).toMatchObject({ user_id: '7', origin: 'device', ref: 'c2', ...expected });
    // toMatchObject ignores extra keys, so the count catches them. It adds 3 fixed keys, 6 for
    // e-mail, 15 for phones and 2 for Facebook, plus one per name field in the row. No row here
    // has a name field, so each expects 26.
    expect(Object.keys(entry)).toHaveLength(
      3 +
        6 +
        15 +
        2 +
        ['contactType', 'name', 'firstName', 'lastName', 'middleName'].filter((key) => key in book)
          .length,
    );
  });

  it('keeps the address book`s order', () => {
    // The ids are given out of alphabetical order, so a sort would show.
    const refs = contactEntries('7', [{ id: 'b' }, { id: 'a' }]).map((entry) => entry.ref);
    expect(refs).toEqual(['b', 'a']);
  });
});
