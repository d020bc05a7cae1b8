// Test helper: an onboarding screen inside the session's contexts, with a fake API client.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RoomRecord, UserRecord } from '../../api/schemas/account';
import type { ApiClient } from '../../session/apiClient';
import {
  ApiContext,
  RoomContext,
  SettingsContext,
  UserContext,
  type SettingsState,
  type UserState,
} from '../../session/contexts';
import { DEFAULT_SETTINGS } from '../../session/settings';

/**
 * The client methods that the fake offers. A name added here must also get a mock in fakeSession,
 * or that no longer type-checks.
 */
type Calls = 'updateUser' | 'postContacts' | 'signUp' | 'signUpAsGuest' | 'confirmSignup';
export type FakeApi = { [Name in Calls]: jest.Mock };

export type FakeSession = {
  user: UserState;
  api: FakeApi;
  settings: SettingsState;
  room: RoomRecord | null;
};

/**
 * Builds a signed-in session from a partial user, or a signed-out one from null, where user,
 * userId and userToken are all null. The given fields are spread over id 7, but userId stays '7'
 * even if a test passes another id.
 */
export function fakeSession(
  user: Partial<UserRecord> | null,
  { room = null, language = 'en-US' }: { room?: RoomRecord | null; language?: string } = {},
): FakeSession {
  // A bare jest.fn() returns undefined, so a test must set the answers it needs for updateUser and
  // the sign-up calls. Only signIn and postContacts succeed from the start.
  return {
    user: {
      user: user && ({ id: 7, ...user } as UserRecord),
      userId: user ? '7' : null,
      userToken: user ? 'token' : null,
      deviceToken: 'device',
      setUser: jest.fn(),
      setUserId: jest.fn(),
      setUserToken: jest.fn(),
      signIn: jest.fn(async () => true),
      signOut: jest.fn(),
    },
    api: {
      updateUser: jest.fn(),
      postContacts: jest.fn(async () => ({ status: 'ok' })),
      signUp: jest.fn(),
      signUpAsGuest: jest.fn(),
      confirmSignup: jest.fn(),
    },
    settings: { settings: { ...DEFAULT_SETTINGS, language }, updateSettings: jest.fn() },
    room,
  };
}

/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let them
 * render at once, without a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The cast hides that the fake has only the five mocked methods: any other client member reads as
 * undefined here.
 */
export function Providers({ session, children }: { session: FakeSession; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserContext.Provider value={session.user}>
        <ApiContext.Provider value={session.api as unknown as ApiClient}>
          <SettingsContext.Provider value={session.settings}>
            <RoomContext.Provider value={{ room: session.room }}>{children}</RoomContext.Provider>
          </SettingsContext.Provider>
        </ApiContext.Provider>
      </UserContext.Provider>
    </SafeAreaProvider>
  );
}
