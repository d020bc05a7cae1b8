import type { ContactEntry } from '../../api/schemas/account';
import type { Id } from '../../api/schemas/lenient';
import type { AddressBookEntry } from '../../platform/addressBookTypes';

const EMAIL_ITEMS = 3;
const PHONE_ITEMS = 5;

/** Absent and empty texts alike go out as null. */
const textOrNull = (text: string | undefined) => (text ? text : null);

/** The first `count` items, padded with nothing so that each numbered key is sent. */
function numbered<T>(items: readonly T[] | undefined, count: number): (T | undefined)[] {
  return Array.from({ length: count }, (_, index) => items?.[index]);
}

function emailFields(entry: AddressBookEntry) {
  return numbered(entry.emails, EMAIL_ITEMS).flatMap((item, index) => [
    [`email_address_${index + 1}`, textOrNull(item?.email)],
    [`email_address_${index + 1}_label`, textOrNull(item?.label)],
  ]);
}

// The number is its digits when the address book gives them, else as written.
function phoneFields(entry: AddressBookEntry) {
  return numbered(entry.phoneNumbers, PHONE_ITEMS).flatMap((item, index) => [
    [`phone_number_${index + 1}`, textOrNull(item?.digits) ?? textOrNull(item?.number)],
    [`phone_number_${index + 1}_formatted`, textOrNull(item?.number)],
    [`phone_number_${index + 1}_label`, textOrNull(item?.label)],
  ]);
}

function facebookFields(entry: AddressBookEntry) {
  const profile = entry.socialProfiles?.find((candidate) => candidate.service === 'Facebook');
  return [
    ['facebook_username', textOrNull(profile?.username)],
    ['facebook_url', textOrNull(profile?.url)],
  ];
}

/** The names the address book has; a name it lacks sends no key. */
function nameFields(entry: AddressBookEntry) {
  const names = {
    contact_type: entry.contactType,
    name: entry.name,
    first_name: entry.firstName,
    last_name: entry.lastName,
    middle_name: entry.middleName,
  };
  return Object.entries(names).filter(([, value]) => value !== undefined && value !== null);
}

/** One contact entry per address-book entry, in the address book's order. */
export function contactEntries(userId: Id, entries: readonly AddressBookEntry[]): ContactEntry[] {
  return entries.map(
    (entry) =>
      // fromEntries cannot know the numbered names it builds; the type spells them out.
      ({
        user_id: userId,
        origin: 'device',
        ref: entry.id,
        ...Object.fromEntries([
          ...nameFields(entry),
          ...emailFields(entry),
          ...phoneFields(entry),
          ...facebookFields(entry),
        ]),
      }) as ContactEntry,
  );
}
