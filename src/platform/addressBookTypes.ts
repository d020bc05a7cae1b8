import type { PermissionAnswer } from './permissionAnswer';

/** One address-book entry, with only the fields the app sends on. */
export type AddressBookEntry = {
  id: string;
  contactType?: string;
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  emails?: readonly { email?: string; label?: string }[];
  phoneNumbers?: readonly { number?: string; digits?: string; label?: string }[];
  socialProfiles?: readonly { service?: string; username?: string; url?: string }[];
};

export type AddressBook = {
  /** Asks for the address-book permission; the platform prompts when undecided. */
  request(): Promise<PermissionAnswer>;
  /** Every entry, in the address book's order. */
  readAll(): Promise<AddressBookEntry[]>;
};
