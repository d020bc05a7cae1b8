import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuerySession } from '../answers/querySession/QuerySession';
import { useQuerySessionPart } from '../answers/querySession/useQuerySessionState';
import { useSpeaker } from '../answers/speech/useSpeaker';
import { translate } from '../i18n';
import { useSettings, useUser } from '../session/contexts';
import { useTheme } from '../ui/ThemeContext';
import { ChatView } from './chat/ChatView';
import type { UpdateDiscussionId } from './discussionTypes';
import { LazyDrawer as Drawer } from './drawer/LazyDrawer';
import { KeyboardFrame } from './KeyboardFrame';
import { MicrophonePlaceholder } from './MicrophonePlaceholder';
import { useDiscussionList } from './useDiscussionList';

export type MainScreenProps = {
  chatMode: boolean;
  setChatMode: (mode: boolean) => void;
  drawerOpen: boolean;
  closeDrawer: () => void;
  discussionId: number | null;
  setDiscussionId: (id: number | null) => void;
};

export function MainScreen({
  chatMode,
  setChatMode,
  drawerOpen,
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
  const querying = useQuerySessionPart(chatSession, (state) => state.phase !== 'idle');
  const [keepTranscript, setKeepTranscript] = useState(false);
  const list = useDiscussionList();

  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current) return;
    greeted.current = true;
    const firstName = user?.first_name ?? '';
    speaker.speak(translate('MainScreen.greeting', { firstName }), settings.language);
    // Once per main screen: later changes of the user or the language do not greet again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateDiscussionId = useCallback<UpdateDiscussionId>(
    (id, keep = false) => {
      setKeepTranscript(keep);
      setDiscussionId(id);
    },
    [setDiscussionId],
  );

  const setModeFromDrawer = useCallback(
    (mode: boolean) => {
      setChatMode(mode);
      setKeepTranscript(false);
    },
    [setChatMode],
  );

  return (
    <KeyboardFrame>
      <View style={styles.row}>
        <Drawer
          querying={querying}
          drawerOpen={drawerOpen}
          closeDrawer={closeDrawer}
          setChatMode={setModeFromDrawer}
          chatMode={chatMode}
          discussions={list.discussions}
          setDiscussions={list.replaceDiscussions}
          discussionsLoading={list.loading}
          discussionId={discussionId}
          updateDiscussionId={updateDiscussionId}
        />
        <View style={[styles.main, { backgroundColor: theme.backgroundPrimary }]}>
          {chatMode ? (
            <ChatView
              session={chatSession}
              keepTranscript={keepTranscript}
              discussionId={discussionId}
              updateDiscussionId={updateDiscussionId}
              fetchDiscussions={list.fetchDiscussions}
            />
          ) : (
            <MicrophonePlaceholder toChat={() => setModeFromDrawer(true)} />
          )}
        </View>
      </View>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
