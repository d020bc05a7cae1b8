import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDiscussions } from '../api/discussions';
import { parseDiscussionList, type DiscussionRecord } from '../api/records';
import { hasError } from '../api/types';
import { translate } from '../i18n';
import { AppConfig } from '../platform/config';
import { useSettings, useUser } from '../session/contexts';
import { reportException } from '../platform/reportException';
import { useTheme } from '../ui/ThemeContext';
import { useSpeaker } from '../answers/speech/useSpeaker';
import { ChatView } from './chat/ChatView';
import { Drawer } from './drawer/Drawer';
import { KeyboardFrame } from './KeyboardFrame';
import { latestOnly } from '../lib/latestOnly';
import { MicrophonePlaceholder } from './MicrophonePlaceholder';

export type UpdateDiscussionId = (id: number | null, keepTranscript?: boolean) => void;
export type FetchDiscussions = () => Promise<DiscussionRecord[] | undefined>;

export type MainScreenProps = {
  chatMode: boolean;
  setChatMode: (mode: boolean) => void;
  drawerOpen: boolean;
  closeDrawer: () => void;
  discussionId: number | null;
  setDiscussionId: (id: number | null) => void;
  discussions: DiscussionRecord[];
  setDiscussions: (discussions: DiscussionRecord[]) => void;
};

export function MainScreen({
  chatMode,
  setChatMode,
  drawerOpen,
  closeDrawer,
  discussionId,
  setDiscussionId,
  discussions,
  setDiscussions,
}: MainScreenProps) {
  const theme = useTheme();
  const { user, userToken } = useUser();
  const { settings } = useSettings();
  const speaker = useSpeaker();
  const [discussionsLoading, setDiscussionsLoading] = useState(false);
  const [querying, setQuerying] = useState(false);
  const [keepTranscript, setKeepTranscript] = useState(false);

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

  const [nextFetch] = useState(latestOnly);
  const fetchDiscussions = useCallback<FetchDiscussions>(async () => {
    const isLatest = nextFetch();
    setDiscussionsLoading(true);
    try {
      const answer = await getDiscussions(userToken ?? '', AppConfig.roomSlug);
      // A list that was replaced meanwhile (a newer read, or delete-all) is not brought back.
      if (!isLatest()) return undefined;
      if (hasError(answer)) {
        console.log('fetchDiscussions() error', answer.error);
        return undefined;
      }
      const list = parseDiscussionList(answer);
      setDiscussions(list);
      return list;
    } catch (error) {
      // No answer at all: the list stays as it was.
      reportException(error);
      return undefined;
    } finally {
      setDiscussionsLoading(false);
    }
  }, [userToken, setDiscussions, nextFetch]);

  const replaceDiscussions = useCallback(
    (list: DiscussionRecord[]) => {
      nextFetch();
      setDiscussions(list);
    },
    [setDiscussions, nextFetch],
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
          discussions={discussions}
          setDiscussions={replaceDiscussions}
          discussionsLoading={discussionsLoading}
          discussionId={discussionId}
          updateDiscussionId={updateDiscussionId}
        />
        <View style={[styles.main, { backgroundColor: theme.backgroundPrimary }]}>
          {chatMode ? (
            <ChatView
              shouldntRefreshQueries={keepTranscript}
              discussionId={discussionId}
              updateDiscussionId={updateDiscussionId}
              fetchDiscussions={fetchDiscussions}
              querying={querying}
              setQuerying={setQuerying}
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
