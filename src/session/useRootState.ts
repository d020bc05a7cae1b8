/*
 * Holds the app-wide state in one hook and hands it out as memoized slices. On mount an effect
 * starts four loads side by side: device token, stored sign-in, settings with their language, and
 * room. Each load puts its result into state as it arrives, and `ready` turns true once all have
 * succeeded or one has failed. After that, state changes through the returned callbacks, of which
 * sign-out and settings updates also write to storage.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import type { RoomRecord, UserRecord } from '../api/types';
import { loadLanguage } from '../i18n';
import type { SettingsState, SpeakerState, UserState } from './contexts';
import { setInstallationId } from '../platform/device';
import { reportException } from '../platform/reportException';
import { DEFAULT_SETTINGS, type Settings } from './settings';
import { fetchRoom, loadDeviceToken, loadSettings, restoreSession } from './startupLoads';
import { storage } from '../platform/storage';
import { describeError } from '../lib/describeError';
import { WIDE_WINDOW_MIN_WIDTH } from '../ui/themes';

/**
 * Measured at each call, with no subscription: resizing the window does not move the drawer by
 * itself, but the next `closeDrawer` goes by the new width.
 */
const isWide = () => Dimensions.get('window').width >= WIDE_WINDOW_MIN_WIDTH;

export type RootState = {
  ready: boolean;
  room: RoomRecord | null;
  user: UserState;
  settings: SettingsState;
  speaker: SpeakerState;
  drawerOpen: boolean;
  toggleDrawer: () => void;
  closeDrawer: () => void;
};

/** The app-wide session: start-up loads, credentials, settings, speaking flag and drawer. */
/** `onReady` must keep its identity: the start-up runs once per identity. */
export function useRootState(onReady: () => void): RootState {
  const [ready, setReady] = useState(false);
  const [userId, setUserId] = useState<string | null>(null);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const [user, setUserState] = useState<UserRecord | null>(null);
  const [room, setRoom] = useState<RoomRecord | null>(null);
  const [settings, setSettings] = useState<Settings>(DEFAULT_SETTINGS);
  const [speaking, setSpeaking] = useState(false);
  // Passed uncalled, so React runs it for the first render only: the drawer starts open in a wide
  // window and closed in a narrow one.
  const [drawerOpen, setDrawerOpen] = useState(isWide);

  useEffect(() => {
    let finished = false;
    // Both outcomes of the loads end here, so a failed start-up still sets `ready` and calls
    // `onReady`, at most once per effect run.
    const finish = () => {
      if (finished) return;
      finished = true;
      setReady(true);
      onReady();
    };
    // The first rejection settles this at once; loads still under way are not cancelled and set
    // their state later, after `ready`.
    Promise.all([
      loadDeviceToken().then((token) => {
        setDeviceToken(token);
        if (token) setInstallationId(token);
      }),
      restoreSession({
        onCredentials: (id, token) => {
          setUserId(id);
          setUserToken(token);
        },
        onUser: setUserState,
      }),
      // The first screen shows in the stored (or device) language, not English then a switch.
      loadSettings().then(async (stored) => {
        // Awaited before the settings are applied, and `ready` waits for it too. A language that
        // fails to load is reported, and the stored settings still take effect.
        await loadLanguage((stored ?? DEFAULT_SETTINGS).language).catch(reportException);
        if (stored) setSettings(stored);
      }),
      fetchRoom().then(setRoom),
    ]).then(finish, (error: unknown) => {
      console.warn('Room could not be loaded', describeError(error));
      reportException(error);
      finish();
    });
  }, [onReady]);

  const setUser = useCallback((next: UserRecord | null) => {
    // An answer without an id (an error object) never replaces the signed-in user.
    if (next === null || next.id !== undefined) setUserState(next);
  }, []);

  // State is cleared after the storage attempt whether or not it succeeded, so a storage failure
  // cannot keep the person signed in on screen.
  const signOut = useCallback(async () => {
    try {
      await storage.remove('userId');
      await storage.remove('userToken');
    } catch (error) {
      reportException(error);
    }
    setUserState(null);
    setUserId(null);
    setUserToken(null);
  }, []);

  // The new value shows at once and the write is not awaited; if it fails, the change lasts for
  // this run only. The whole record is replaced, so callers pass every setting.
  const updateSettings = useCallback((next: Settings) => {
    setSettings(next);
    storage.set('settings', JSON.stringify(next)).catch(reportException);
  }, []);

  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  // In a wide window this does nothing, so the drawer stays open there until `toggleDrawer` closes
  // it.
  const closeDrawer = useCallback(() => {
    if (!isWide()) setDrawerOpen(false);
  }, []);

  // The state setters `setUserId` and `setUserToken` can be left out of the dependencies because
  // React keeps their identity.
  const userState = useMemo<UserState>(
    () => ({ user, userId, userToken, deviceToken, setUser, setUserId, setUserToken, signOut }),
    [user, userId, userToken, deviceToken, setUser, signOut],
  );
  const settingsState = useMemo(() => ({ settings, updateSettings }), [settings, updateSettings]);
  const speaker = useMemo(() => ({ speaking, setSpeaking }), [speaking]);

  return {
    ready,
    room,
    user: userState,
    settings: settingsState,
    speaker,
    drawerOpen,
    toggleDrawer,
    closeDrawer,
  };
}
