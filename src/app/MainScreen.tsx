import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadQueryStream } from '../api/stream/queryStream';
import { useCurrentDiscussion } from '../answers/currentDiscussion';
import { QuerySession } from '../answers/querySession/QuerySession';
import { useSpeaker } from '../answers/speech/useSpeaker';
import { translate } from '../i18n';
import { useQueryClient } from '../lib/reactQuery';
import { useApi, useSettings, useUser } from '../session/contexts';
import { useTheme } from '../ui/ThemeContext';
import { LazyMicrophoneView } from '../voice/LazyMicrophoneView';
import { LazyRecordButton } from '../voice/LazyRecordButton';
import { ChatView } from '../conversation/chat/ChatView';
import { DrawerFrame } from '../conversation/drawer/DrawerFrame';
import { LazyDrawer as Drawer, preloadDrawer } from '../conversation/drawer/LazyDrawer';
import { KeyboardLift } from '../ui/KeyboardLift';
import { useDiscussionList } from '../conversation/useDiscussionList';

export type MainScreenProps = {
  chatMode: boolean;
  setChatMode: (mode: boolean) => void;
  drawerOpen: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
};

/** The signed-in person's screen: the chat or the microphone view, and the drawer beside. */
export function MainScreen({
  chatMode,
  setChatMode,
  drawerOpen,
  openDrawer,
  closeDrawer,
}: MainScreenProps) {
  const theme = useTheme();
  const { user } = useUser();
  const { settings } = useSettings();
  const speaker = useSpeaker();
  const client = useQueryClient();
  const api = useApi();
  const discussion = useCurrentDiscussion();
  // The chat view's session outlives the view, so a stream goes on across a mode switch.
  const [chatSession] = useState(
    () => new QuerySession({ client, discussion, api, language: settings.language }),
  );
  const list = useDiscussionList();
  useEffect(() => chatSession.bind(api, settings.language), [chatSession, api, settings.language]);
  useEffect(() => chatSession.connect(), [chatSession]);

  // The drawer's and the query stream's code are fetched as soon as this screen stands, before
  // anyone opens the one or sends a query.
  useEffect(() => {
    void preloadDrawer();
    preloadQueryStream();
  }, []);

  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current) return;
    greeted.current = true;
    const firstName = user?.first_name ?? '';
    speaker.speak(translate('MainScreen.greeting', { firstName }), settings.language);
    // Once per main screen: later changes of the user or the language do not greet again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardLift>
      <DrawerFrame
        open={drawerOpen}
        openDrawer={openDrawer}
        closeDrawer={closeDrawer}
        panel={
          <Drawer
            closeDrawer={closeDrawer}
            setChatMode={setChatMode}
            chatMode={chatMode}
            discussions={list.discussions}
            setDiscussions={list.replaceDiscussions}
            discussionsLoading={list.loading}
          />
        }
      >
        <View role="main" style={[styles.main, { backgroundColor: theme.backgroundPrimary }]}>
          {chatMode ? (
            <ChatView session={chatSession} RecordControl={LazyRecordButton} />
          ) : (
            <LazyMicrophoneView />
          )}
        </View>
      </DrawerFrame>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
