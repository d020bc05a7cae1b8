import type { AddressBook } from './addressBookTypes';

// Browsers give no address book to read.
export const addressBook: AddressBook = {
  request: async () => 'refused',
  readAll: async () => [],
};
