/*
 * Pins down what the phone modules for location, notifications and contacts ask of their Expo
 * libraries and how they translate the replies. One table of statuses runs against all three
 * request functions, then two reads check the options handed to the platform. The Expo calls are
 * mocks, so no real prompt appears.
 */
import * as Contacts from 'expo-contacts/legacy';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { addressBook } from '../addressBook';
import { locationAccess } from '../locationAccess';
import { pushAccess } from '../pushAccess';

jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(async () => ({ data: [{ id: 'c1', name: 'Dave' }] })),
  // The enum's values are the field names the platform reads.
  Fields: {
    ContactType: 'contactType',
    Name: 'name',
    FirstName: 'firstName',
    MiddleName: 'middleName',
    LastName: 'lastName',
    Emails: 'emails',
    PhoneNumbers: 'phoneNumbers',
    SocialProfiles: 'socialProfiles',
  },
}));
// The two accuracy levels have distinct numbers, so the later check for 3 proves that Balanced was
// passed and not High.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1.5, longitude: -2 } })),
  Accuracy: { Balanced: 3, High: 4 },
}));

// Only the recorded calls are cleared; the fixed contact and coordinates from the mock factories
// stay in place for every test.
beforeEach(() => jest.clearAllMocks());

/**
 * Only a full grant counts as granted. An undecided or limited status is refused like a denial, so
 * callers have two answers to handle.
 */
const STATUSES = [
  ['granted', 'granted'],
  ['denied', 'refused'],
  ['undetermined', 'refused'],
  ['limited', 'refused'],
] as const;

describe.each([
  ['location', Location.requestForegroundPermissionsAsync, locationAccess.request],
  ['notifications', Notifications.requestPermissionsAsync, pushAccess.request],
  ['address book', Contacts.requestPermissionsAsync, addressBook.request],
])('the %s permission', (_name, platformRequest, request) => {
  it.each(STATUSES)('status %s counts as %s', async (status, answer) => {
    // The three libraries type their permission responses differently; the cast lets one bare
    // status object serve them all.
    jest.mocked(platformRequest).mockResolvedValue({ status } as never);
    await expect(request()).resolves.toBe(answer);
  });
});

it('reads the position with high accuracy switched off', async () => {
  await expect(locationAccess.currentFix()).resolves.toEqual({ latitude: 1.5, longitude: -2 });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
});

it('reads only the address-book fields that are sent on, no pictures', async () => {
  await expect(addressBook.readAll()).resolves.toEqual([{ id: 'c1', name: 'Dave' }]);
  const { fields } = jest.mocked(Contacts.getContactsAsync).mock.calls[0]?.[0] ?? {};
  // Both lists are sorted, so order is free, but adding or dropping a field fails the test.
  expect([...(fields ?? [])].sort()).toEqual(
    [
      'contactType',
      'emails',
      'firstName',
      'lastName',
      'middleName',
      'name',
      'phoneNumbers',
      'socialProfiles',
    ].sort(),
  );
});
