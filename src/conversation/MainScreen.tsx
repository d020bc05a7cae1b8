/*
 * Puts the chat or the microphone view, as chatMode decides, inside a frame with the discussion
 * drawer. Mode, drawer state and discussion id belong to the parent; the chat session, the
 * discussion list and the keep-transcript flag live here. The two views set the discussion id
 * directly, while a choice in the drawer first makes the chat session leave its query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuerySession } from '../answers/querySession/QuerySession';
import { useSpeaker } from '../answers/speech/useSpeaker';
import { translate } from '../i18n';
import { useSettings, useUser } from '../session/contexts';
import { useTheme } from '../ui/ThemeContext';
import { LazyMicrophoneView } from '../voice/LazyMicrophoneView';
import { ChatView } from './chat/ChatView';
import type { UpdateDiscussionId } from './discussionTypes';
import { DrawerFrame } from './drawer/DrawerFrame';
import { LazyDrawer as Drawer, preloadDrawer } from './drawer/LazyDrawer';
import { KeyboardLift } from '../ui/KeyboardLift';
import { useDiscussionList } from './useDiscussionList';

export type MainScreenProps = {
  chatMode: boolean;
  setChatMode: (mode: boolean) => void;
  drawerOpen: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
  discussionId: number | null;
  setDiscussionId: (id: number | null) => void;
};

export function MainScreen({
  chatMode,
  setChatMode,
  drawerOpen,
  openDrawer,
  closeDrawer,
  discussionId,
  setDiscussionId,
}: MainScreenProps) {
  const theme = useTheme();
  const { user } = useUser();
  const { settings } = useSettings();
  const speaker = useSpeaker();
  const client = useQueryClient();
  // The chat view's session outlives the view, so a stream goes on across a mode switch.
  const [chatSession] = useState(() => new QuerySession(client));
  // Tells the chat view whether to keep its transcript across the latest change of discussion.
  const [keepTranscript, setKeepTranscript] = useState(false);
  // One list serves the whole screen: the drawer shows and replaces it, and both views can have it
  // fetched again.
  const list = useDiscussionList();

  // The drawer's code is fetched as soon as this screen stands, before anyone opens it.
  useEffect(() => void preloadDrawer(), []);

  const greeted = useRef(false);
  useEffect(() => {
    // The ref survives a repeated run of the effect, as in React's strict mode during development,
    // so the greeting is not spoken twice.
    if (greeted.current) return;
    greeted.current = true;
    const firstName = user?.first_name ?? '';
    speaker.speak(translate('MainScreen.greeting', { firstName }), settings.language);
    // Once per main screen: later changes of the user or the language do not greet again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateDiscussionId = useCallback<UpdateDiscussionId>(
    (id, keep = false) => {
      // Flag and id are set together, and keep defaults to false, so a true left by an earlier
      // change never carries over to the next discussion.
      setKeepTranscript(keep);
      setDiscussionId(id);
    },
    [setDiscussionId],
  );

  // The drawer stays usable while a query waits: moving elsewhere stops it first, so none of its
  // updates lands in the discussion shown next.
  const chooseDiscussion = useCallback<UpdateDiscussionId>(
    (id, keep) => {
      // Leaving has to come before the id changes. The views are given updateDiscussionId instead,
      // so an id they set themselves does not make the session leave.
      chatSession.leave();
      updateDiscussionId(id, keep);
    },
    [chatSession, updateDiscussionId],
  );

  // Switching mode does not leave the session, which lets a running stream continue. It does clear
  // the flag: after a change with keep set to true, going to the microphone and back through the
  // drawer mounts the chat view with false.
  const setModeFromDrawer = useCallback(
    (mode: boolean) => {
      setChatMode(mode);
      setKeepTranscript(false);
    },
    [setChatMode],
  );

  // Only one of the two views is mounted at a time, so anything that must survive a mode switch
  // has to be held in this component or above it.
  return (
    <KeyboardLift>
      <DrawerFrame
        open={drawerOpen}
        openDrawer={openDrawer}
        closeDrawer={closeDrawer}
        panel={
          <Drawer
            closeDrawer={closeDrawer}
            setChatMode={setModeFromDrawer}
            chatMode={chatMode}
            discussions={list.discussions}
            setDiscussions={list.replaceDiscussions}
            discussionsLoading={list.loading}
            discussionId={discussionId}
            updateDiscussionId={chooseDiscussion}
          />
        }
      >
        <View role="main" style={[styles.main, { backgroundColor: theme.backgroundPrimary }]}>
          {chatMode ? (
            <ChatView
              session={chatSession}
              keepTranscript={keepTranscript}
              discussionId={discussionId}
              updateDiscussionId={updateDiscussionId}
              fetchDiscussions={list.fetchDiscussions}
            />
          ) : (
            <LazyMicrophoneView
              discussionId={discussionId}
              updateDiscussionId={updateDiscussionId}
              fetchDiscussions={list.fetchDiscussions}
            />
          )}
        </View>
      </DrawerFrame>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
