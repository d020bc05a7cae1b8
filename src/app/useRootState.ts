import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import type { RoomRecord } from '../api/schemas/account';
import { loadLanguage } from '../i18n';
import type { QueryClient } from '../lib/reactQuery';
import { reportException } from '../platform/reportException';
import { storage } from '../platform/storage';
import type { ApiClient } from '../session/apiClient';
import type { SettingsState, SpeakerState, UserState } from '../session/contexts';
import { DEFAULT_SETTINGS, type Settings } from '../session/settings';
import { readRoom, type RoomRead } from '../session/roomRead';
import { loadSettings } from '../session/startupLoads';
import { useSession } from '../session/useSession';
import { WIDE_WINDOW_MIN_WIDTH } from '../ui/themes';

const isWide = () => Dimensions.get('window').width >= WIDE_WINDOW_MIN_WIDTH;

export type RootState = {
  ready: boolean;
  room: RoomRecord | null;
  user: UserState;
  /** The room could not be read at start: the service is out of reach. */
  roomUnreachable: boolean;
  /** The signed-in user could not be read at start: the service is out of reach. */
  userUnreachable: boolean;
  /** Reads again what the start-up could not. */
  retryStart: () => Promise<void>;
  api: ApiClient;
  settings: SettingsState;
  speaker: SpeakerState;
  drawerOpen: boolean;
  toggleDrawer: () => void;
  /** A swipe from the screen's edge opens the drawer on phones. */
  openDrawer: () => void;
  closeDrawer: () => void;
};

/**
 * The root's state: the four start-up loads run together (device token, stored sign-in,
 * settings, room), then the session, settings, speaking flag and drawer. `onReady` must keep its
 * identity: the start-up runs once per identity.
 */
export function useRootState(onReady: () => void, queryClient: QueryClient): RootState {
  const session = useSession(queryClient);
  const [ready, setReady] = useState(false);
  const [room, setRoom] = useState<RoomRecord | null>(null);
  const [roomUnreachable, setRoomUnreachable] = useState(false);
  const [settings, setSettings] = useState<Settings>(DEFAULT_SETTINGS);
  const [speaking, setSpeaking] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(isWide);
  const { restore, unreachable: userUnreachable, retryUserRead } = session;
  const takeRoom = useCallback((read: RoomRead | null) => {
    setRoom(typeof read === 'string' ? null : read);
    setRoomUnreachable(read === 'unreachable');
  }, []);

  useEffect(() => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      setReady(true);
      onReady();
    };
    Promise.all([
      restore(),
      // The first screen shows in the stored (or device) language, not English then a switch.
      loadSettings().then(async (stored) => {
        await loadLanguage((stored ?? DEFAULT_SETTINGS).language).catch(reportException);
        if (stored) setSettings(stored);
      }),
      readRoom().then(takeRoom),
    ]).then(finish, (error: unknown) => {
      reportException(error);
      finish();
    });
  }, [onReady, restore, takeRoom]);

  const retryStart = useCallback(async () => {
    await Promise.all([
      roomUnreachable && readRoom().then(takeRoom),
      userUnreachable && retryUserRead(),
    ]);
  }, [roomUnreachable, userUnreachable, retryUserRead, takeRoom]);

  const updateSettings = useCallback((next: Settings) => {
    setSettings(next);
    storage.set('settings', JSON.stringify(next)).catch(reportException);
  }, []);

  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => {
    if (!isWide()) setDrawerOpen(false);
  }, []);

  const settingsState = useMemo(() => ({ settings, updateSettings }), [settings, updateSettings]);
  const speaker = useMemo(() => ({ speaking, setSpeaking }), [speaking]);

  return {
    ready,
    room,
    user: session.state,
    roomUnreachable,
    userUnreachable,
    retryStart,
    api: session.api,
    settings: settingsState,
    speaker,
    drawerOpen,
    toggleDrawer,
    openDrawer,
    closeDrawer,
  };
}
