/*
 * Asks for and reads the phone's contacts through Expo, limiting the read to a fixed list of
 * fields and reducing the platform's status to the app's own answer.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { AddressBook } from './addressBookTypes';
import { permissionAnswer } from './permissionAnswer';

// Only what is sent on: no pictures, dates or addresses leave the address book.
export const ADDRESS_BOOK_FIELDS = [
  Contacts.Fields.ContactType,
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.Emails,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.SocialProfiles,
];

export const addressBook: AddressBook = {
  async request() {
    const { status } = await Contacts.requestPermissionsAsync();
    return permissionAnswer(status);
  },
  // Doesn't check the permission itself, so request should have been answered with a grant first.
  // A failed read rejects to the caller.
  async readAll() {
    const { data } = await Contacts.getContactsAsync({ fields: ADDRESS_BOOK_FIELDS });
    return data;
  },
};
