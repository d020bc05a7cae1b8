import { createContext, useContext } from 'react';

import type { RoomRecord, UserRecord } from '../api/schemas/account';
import { createApiClient, type ApiClient } from './apiClient';
import { DEFAULT_SETTINGS, type Settings } from './settings';

export type SignInOptions = { upgrade?: boolean };

export type UserState = {
  user: UserRecord | null;
  userId: string | null;
  userToken: string | null;
  deviceToken: string | null;
  setUser: (user: UserRecord | null) => void;
  setUserId: (id: string | null) => void;
  setUserToken: (token: string | null) => void;
  /**
   * Takes a granted sign-in: reads the user, then stores and takes the credentials. A guest's
   * upgrade is taken only once the new account was read; otherwise it resolves false and the
   * guest session stays as it was.
   */
  signIn: (userId: string, userToken: string, options?: SignInOptions) => Promise<boolean>;
  signOut: () => Promise<void>;
};

const nothing = () => undefined;

export const UserContext = createContext<UserState>({
  user: null,
  userId: null,
  userToken: null,
  deviceToken: null,
  setUser: nothing,
  setUserId: nothing,
  setUserToken: nothing,
  signIn: async () => false,
  signOut: async () => undefined,
});

/** The session's API client; outside a session it carries no credentials. */
export const ApiContext = createContext<ApiClient>(
  createApiClient({ userId: null, userToken: null, deviceToken: null }),
);

export type SettingsState = { settings: Settings; updateSettings: (settings: Settings) => void };

export const SettingsContext = createContext<SettingsState>({
  settings: DEFAULT_SETTINGS,
  updateSettings: nothing,
});

export type RoomState = { room: RoomRecord | null };

export const RoomContext = createContext<RoomState>({ room: null });

export type SpeakerState = { speaking: boolean; setSpeaking: (speaking: boolean) => void };

export const DEFAULT_SPEAKER_STATE: SpeakerState = { speaking: false, setSpeaking: nothing };

export const SpeakerContext = createContext<SpeakerState>(DEFAULT_SPEAKER_STATE);

export const useUser = () => useContext(UserContext);
export const useApi = () => useContext(ApiContext);
export const useSettings = () => useContext(SettingsContext);
export const useRoom = () => useContext(RoomContext);
export const useSpeaking = () => useContext(SpeakerContext);
