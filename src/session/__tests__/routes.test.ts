/*
 * Checks which onboarding steps a user record leads to, and in what order: an active member gets
 * all seven, a guest only the location and push permissions.
 */
import type { UserRecord } from '../../api/schemas/account';
import { onboardingRoutes } from '../routes';

/**
 * The flags are spread last, so a test may override even the id or status.
 */
const guest = (flags: Partial<UserRecord>) => ({ id: 1, status: 'guest', ...flags }) as UserRecord;
const member = (flags: Partial<UserRecord>) =>
  ({ id: 2, status: 'active', ...flags }) as UserRecord;

it('starts members at Language and gives guests the two permission steps only', () => {
  expect(onboardingRoutes(member({}))).toEqual([
    'Language',
    'Name',
    'Gender',
    'Username',
    'GeolocationPermission',
    'PushNotificationPermission',
    'ContactsPermission',
  ]);
  expect(onboardingRoutes(guest({}))).toEqual([
    'GeolocationPermission',
    'PushNotificationPermission',
  ]);
});
