/*
 * Renders the three permission screens against a fake session and faked platform modules, presses
 * their buttons by label, and checks three outlets: what updateUser received, what setUser
 * received and where navigation went. The steps differ on refusal: geolocation moves on, while
 * push and contacts stay. A common pattern is to set the platform answers, render, override
 * updateUser if needed, then press. The final test runs two screens on one session to check the
 * order of their updates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { UserRecord } from '../../../api/schemas/account';
import { addressBook } from '../../../platform/addressBook';
import { locationAccess } from '../../../platform/locationAccess';
import { pushAccess } from '../../../platform/pushAccess';
import { reportException } from '../../../platform/reportException';
import { deferred } from '../../__tests__/deferred';
import { fakeSession, Providers, type FakeSession } from '../../__tests__/harness';
import { ContactsPermissionScreen } from '../ContactsPermissionScreen';
import { GeolocationPermissionScreen } from '../GeolocationPermissionScreen';
import { PushNotificationPermissionScreen } from '../PushNotificationPermissionScreen';

// The native modules are faked at the app's own seam, never deeper.
jest.mock('../../../platform/locationAccess', () => ({
  locationAccess: { request: jest.fn(), currentFix: jest.fn() },
}));
// available is a plain property rather than a function, so a nested group can swap it with
// replaceProperty to take the screen's other path.
jest.mock('../../../platform/pushAccess', () => ({
  pushAccess: { available: true, request: jest.fn(), pushToken: jest.fn() },
}));
jest.mock('../../../platform/addressBook', () => ({
  addressBook: { request: jest.fn(), readAll: jest.fn() },
}));
/**
 * Jest hoists jest.mock above the file's other code and lets its factory refer to outer variables
 * only when their names start with "mock". The object is read when useNavigation is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));

const FAILED = 'Something went wrong, try again later.';
/**
 * A function rather than a ready promise, so the rejection arises only when the screen asks and
 * not while the tables are being built.
 */
const UNREADABLE = () => Promise.reject(new Error('permission module failed'));

let log: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a platform answer set in one test
  // outlives it. Tests that depend on an answer set it themselves.
  jest.clearAllMocks();
  // Keeps expected failure logs out of the test output and lets a test check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The async act lets promises that are already settled run their handlers and applies the state
 * updates that follow. It does not wait for real timers or for a deferred promise still open.
 */
const flush = () => act(async () => undefined);
/**
 * Finds the button by its accessible name, which throws if there is not exactly one match, then
 * lets the handler's async work settle before the test looks.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

/**
 * The default updateUser echoes the changes with id 7, which is why later tests expect setUser to
 * get the id plus the changes sent. A test that wants another answer must set it after this call,
 * or it is overwritten here, and before the press.
 */
function renderStep(Step: ComponentType, user: Partial<UserRecord>): FakeSession {
  const session = fakeSession(user);
  session.api.updateUser.mockImplementation(async (changes: object) => ({ id: 7, ...changes }));
  render(
    <Providers session={session}>
      <Step />
    </Providers>,
  );
  return session;
}

const registered = { status: 'registered' };
const guest = { status: 'guest' };

describe('the geolocation step', () => {
  // Each row gives the permission answer and the list of updates it should lead to. Navigation is
  // expected in all three, even when the request rejects.
  it.each([
    ['granted', async () => 'granted', [{ latitude: 48.85, longitude: 2.35 }]],
    ['refused', async () => 'refused', []],
    ['unreadable', UNREADABLE, []],
  ])('moves on when the permission is %s, sending what it gave', async (_name, answer, sent) => {
    jest.mocked(locationAccess.request).mockImplementation(answer as () => Promise<'granted'>);
    // A position is on offer in every row, so an empty list of updates comes from the permission
    // answer and not from a missing fix.
    jest.mocked(locationAccess.currentFix).mockResolvedValue({ latitude: 48.85, longitude: 2.35 });
    const session = renderStep(GeolocationPermissionScreen, guest);
    expect(screen.getByText('Where are the nearest indian restaurants ?')).toBeTruthy();
    await press('Continue →');
    // Comparing the whole list checks the number of updates as well as their content: one for
    // granted, none for the other two.
    expect(session.api.updateUser.mock.calls.map(([changes]) => changes)).toEqual(sent);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PushNotificationPermission');
    // The answer, whatever it is, never becomes the user.
    expect(session.user.setUser).not.toHaveBeenCalled();
  });

  // Here the permission is granted but the fix rejects. The failure must reach reportException
  // without holding the user on the step or sending an update without coordinates.
  it('reports a position that cannot be read and has moved on already', async () => {
    jest.mocked(locationAccess.request).mockResolvedValue('granted');
    jest.mocked(locationAccess.currentFix).mockRejectedValue(new Error('no fix'));
    const session = renderStep(GeolocationPermissionScreen, guest);
    await press('Continue →');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PushNotificationPermission');
    expect(reportException).toHaveBeenCalledWith(new Error('no fix'));
    expect(session.api.updateUser).not.toHaveBeenCalled();
  });

  it('moves on with "Not now" without asking', async () => {
    renderStep(GeolocationPermissionScreen, guest);
    await press('Not now');
    expect(locationAccess.request).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PushNotificationPermission');
  });
});

describe('the push-notification step', () => {
  beforeEach(() => jest.mocked(pushAccess.pushToken).mockResolvedValue('ExponentPushToken[x]'));

  // The rows differ in two ways: a guest's update also carries the onboarding flag, and only the
  // registered user is sent on to another step.
  it.each([
    [
      'a registered user',
      registered,
      { push_token: 'ExponentPushToken[x]', has_notifications_enabled: true },
      true,
    ],
    [
      'a guest',
      guest,
      {
        has_completed_guest_onboarding: true,
        push_token: 'ExponentPushToken[x]',
        has_notifications_enabled: true,
      },
      false,
    ],
  ])('sends the token of %s once granted', async (_name, user, changes, movesOn) => {
    jest.mocked(pushAccess.request).mockResolvedValue('granted');
    const session = renderStep(PushNotificationPermissionScreen, user);
    await press('Continue →');
    expect(session.api.updateUser).toHaveBeenCalledWith(changes);
    // toHaveBeenCalledWith ignores key order and undefined properties, so the keys are compared as
    // a list too. For the guest the flag comes first, since the screen spreads the token fields
    // after it.
    expect(Object.keys(session.api.updateUser.mock.calls[0]?.[0] ?? {})).toEqual(
      Object.keys(changes),
    );
    expect(session.user.setUser).toHaveBeenCalledWith({ id: 7, ...changes });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(movesOn ? 1 : 0);
  });

  // The screen starts the update without awaiting it, then navigates. The deferred answer keeps
  // the request open, so the navigation seen here cannot depend on it.
  it('moves a registered user on before the answer comes', async () => {
    jest.mocked(pushAccess.request).mockResolvedValue('granted');
    const session = renderStep(PushNotificationPermissionScreen, registered);
    const answer = deferred<unknown>();
    session.api.updateUser.mockReturnValue(answer.promise);
    await press('Continue →');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ContactsPermission');
    // The updates are shared by the steps: this one must not hold up the next test's completion.
    answer.resolve({ id: 7 });
    await flush();
  });

  // A refusal is the user's own answer and shows no error, while a rejected request does. Both
  // return before the update and the navigation.
  it.each([
    ['refused', async () => 'refused', null],
    ['unreadable', UNREADABLE, FAILED],
  ])('stays when the permission is %s', async (_name, answer, shown) => {
    jest.mocked(pushAccess.request).mockImplementation(answer as () => Promise<'refused'>);
    const session = renderStep(PushNotificationPermissionScreen, registered);
    await press('Continue →');
    expect(session.api.updateUser).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // One check serves both rows: without the text the query gives null, which matches the refused
    // row, and with it the children are the text itself.
    expect(screen.queryByText(FAILED)?.props.children ?? null).toBe(shown);
  });

  describe('in a build without push notifications', () => {
    // The mocked pushAccess object is shared by the tests of this file and clearing mocks does not
    // put a property back. Without the restore below, later tests would also take the unavailable
    // path.
    let replaced: jest.ReplaceProperty<boolean>;
    beforeEach(() => {
      replaced = jest.replaceProperty(pushAccess, 'available', false);
    });
    afterEach(() => replaced.restore());

    // The last two columns are complete call lists. A guest makes one update and no navigation, a
    // registered user the reverse.
    it.each([
      ['a guest', guest, [{ has_completed_guest_onboarding: true }], []],
      ['a registered user', registered, [], [['ContactsPermission']]],
    ])(
      'says so and moves %s on as "Not now" does, without asking',
      async (_name, user, updates, moves) => {
        const session = renderStep(PushNotificationPermissionScreen, user);
        // press settles promises but not the screen's 1500 ms timer, so the checks that follow see
        // the step while the notice is still up.
        await press('Continue →');
        expect(screen.getByText('Notifications are not available here.')).toBeTruthy();
        // The line is read first: the step has not moved yet.
        expect(session.api.updateUser).not.toHaveBeenCalled();
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
        // Either kind of user causes exactly one call, an update or a navigation, so the sum
        // reaching 1 marks the end of the wait for both. The 3000 ms limit leaves room for the
        // 1500 ms notice, which the usual limit of 1000 ms would not.
        await waitFor(
          () =>
            expect(
              session.api.updateUser.mock.calls.length + mockNavigation.navigate.mock.calls.length,
            ).toBe(1),
          { timeout: 3000 },
        );
        expect(pushAccess.request).not.toHaveBeenCalled();
        expect(session.api.updateUser.mock.calls).toEqual(updates.map((changes) => [changes]));
        expect(mockNavigation.navigate.mock.calls).toEqual(moves);
      },
    );
  });

  // Permission alone is not enough. The token is fetched in the same try block as the request, so
  // its rejection also ends the step before any update or navigation.
  it('stays with the error text when there is no push token', async () => {
    jest.mocked(pushAccess.request).mockResolvedValue('granted');
    jest.mocked(pushAccess.pushToken).mockRejectedValue(new Error('no project'));
    const session = renderStep(PushNotificationPermissionScreen, registered);
    await press('Continue →');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(session.api.updateUser).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a guest: "Not now" ends onboarding with the flag alone',
      guest,
      [{ has_completed_guest_onboarding: true }],
      0,
    ],
    ['a registered user: "Not now" sends nothing and moves on', registered, [], 1],
  ])('%s', async (_name, user, sent, moves) => {
    const session = renderStep(PushNotificationPermissionScreen, user);
    await press('Not now');
    expect(session.api.updateUser.mock.calls.map(([changes]) => changes)).toEqual(sent);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(moves);
  });

  // The two rows fail by different routes: the first promise resolves with something that is not a
  // user record, the second rejects and lands in the catch. Both must end in the same error text.
  it.each([
    ['an error answer', async () => ({ error: 'Invalid token' })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('keeps a guest on the step after %s, with both buttons usable', async (_name, answer) => {
    const session = renderStep(PushNotificationPermissionScreen, guest);
    session.api.updateUser.mockImplementation(answer);
    await press('Not now');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(session.user.setUser).not.toHaveBeenCalled();
    // Presses are ignored while a button is marked busy, so a second call to updateUser proves
    // that the mark was cleared after the failure.
    await press('Not now');
    expect(session.api.updateUser).toHaveBeenCalledTimes(2);
  });
});

describe('the contacts step', () => {
  // The first entry has e-mail and phone but no profile, the second only a name and a profile, so
  // each upload also shows how absent parts are handled.
  const book = [
    {
      id: 'c1',
      contactType: 'person',
      name: 'Dave',
      firstName: 'Dave',
      emails: [{ email: 'dave@example.com', label: 'home' }],
      phoneNumbers: [{ number: '06 12', digits: '0612', label: 'mobile' }],
    },
    { id: 'c2', name: 'Mum', socialProfiles: [{ service: 'Facebook', username: 'mum' }] },
  ];
  const completion = { has_completed_onboarding: true };

  it('uploads the address book built into contact entries, then completes', async () => {
    jest.mocked(addressBook.request).mockResolvedValue('granted');
    jest.mocked(addressBook.readAll).mockResolvedValue(book);
    const session = renderStep(ContactsPermissionScreen, registered);
    await press('Continue →');
    // The fallback to an empty list makes a missing upload fail at the length check below, with a
    // clear message, instead of at the destructuring.
    const [entries] = session.api.postContacts.mock.calls[0] ?? [];
    expect(entries).toHaveLength(2);
    // The phone item's digits '0612' become the number and its written form '06 12' the formatted
    // one. The missing profile still sends a null username.
    expect(entries[0]).toMatchObject({
      user_id: '7',
      origin: 'device',
      ref: 'c1',
      email_address_1: 'dave@example.com',
      phone_number_1: '0612',
      phone_number_1_formatted: '06 12',
      facebook_username: null,
    });
    expect(entries[1]).toMatchObject({ ref: 'c2', name: 'Mum', facebook_username: 'mum' });
    expect(session.api.updateUser).toHaveBeenCalledWith(completion);
    expect(session.user.setUser).toHaveBeenCalledWith({ id: 7, ...completion });
  });

  it('completes with "Not now" and uploads nothing', async () => {
    const session = renderStep(ContactsPermissionScreen, registered);
    await press('Not now');
    expect(addressBook.request).not.toHaveBeenCalled();
    expect(session.api.postContacts).not.toHaveBeenCalled();
    expect(session.api.updateUser).toHaveBeenCalledWith(completion);
  });

  // Unlike on the geolocation step, a refusal does not finish the step: nothing is read and no
  // completion is sent.
  it.each([
    ['refused', async () => 'refused', null],
    ['unreadable', UNREADABLE, FAILED],
  ])('stays when the permission is %s', async (_name, answer, shown) => {
    jest.mocked(addressBook.request).mockImplementation(answer as () => Promise<'refused'>);
    const session = renderStep(ContactsPermissionScreen, registered);
    await press('Continue →');
    expect(session.api.updateUser).not.toHaveBeenCalled();
    expect(addressBook.readAll).not.toHaveBeenCalled();
    expect(screen.queryByText(FAILED)?.props.children ?? null).toBe(shown);
  });

  // An unreadable book must not trap the user in onboarding, so the completion is still expected,
  // with no upload before it. The failure goes to the console and not to reportException.
  it('completes even when the address book cannot be read, which is only logged', async () => {
    jest.mocked(addressBook.request).mockResolvedValue('granted');
    jest.mocked(addressBook.readAll).mockRejectedValue(new Error('locked'));
    const session = renderStep(ContactsPermissionScreen, registered);
    await press('Continue →');
    expect(session.api.postContacts).not.toHaveBeenCalled();
    expect(session.api.updateUser).toHaveBeenCalledWith(completion);
    expect(log).toHaveBeenCalledWith('Address book unreadable', expect.anything());
    expect(reportException).not.toHaveBeenCalled();
  });

  it('shows the error text when the completion fails, and can be pressed again', async () => {
    const session = renderStep(ContactsPermissionScreen, registered);
    // Only the first call gets this answer, which holds a list of messages where the flag should
    // be. The second press falls back to the echo set in renderStep and succeeds.
    session.api.updateUser.mockResolvedValueOnce({ has_completed_onboarding: ['is invalid'] });
    await press('Not now');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(session.user.setUser).not.toHaveBeenCalled();
    await press('Not now');
    expect(session.user.setUser).toHaveBeenCalledWith({ id: 7, ...completion });
  });
});

// Guards the order of updates across screens. If the push answer landed last, setUser would end on
// a record without the completion flag.
it('sends the completion only after the push-token answer, which lands first', async () => {
  jest.mocked(pushAccess.request).mockResolvedValue('granted');
  jest.mocked(pushAccess.pushToken).mockResolvedValue('ExponentPushToken[x]');
  const session = renderStep(PushNotificationPermissionScreen, registered);
  const push = deferred<unknown>();
  // Only the first update is held open. The completion that follows uses the echoing default.
  session.api.updateUser.mockReturnValueOnce(push.promise);
  await press('Continue →');
  // The first screen goes away with its update unanswered, as when the user moves on. Its answer
  // must still reach setUser.
  screen.unmount();
  render(
    <Providers session={session}>
      <ContactsPermissionScreen />
    </Providers>,
  );
  await press('Not now');
  // The count is still 1 after "Not now": the completion has been asked for but waits behind the
  // open push update.
  expect(session.api.updateUser).toHaveBeenCalledTimes(1);
  push.resolve({ id: 7, push_token: 'ExponentPushToken[x]' });
  await flush();
  expect(session.api.updateUser).toHaveBeenLastCalledWith({ has_completed_onboarding: true });
  // The full call list fixes both the order and the number of calls, so a dropped or swapped
  // answer fails here.
  expect(jest.mocked(session.user.setUser).mock.calls).toEqual([
    [{ id: 7, push_token: 'ExponentPushToken[x]' }],
    [{ id: 7, has_completed_onboarding: true }],
  ]);
});
