import { GeneralIcon } from '../../ui/icons';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDiscussion } from '../../api/discussions';
import { getExamples } from '../../api/examples';
import { reprocessQuery, type QueryChanges } from '../../api/queries';
import {
  createQuery,
  stopActiveStream,
  type ChatQueryView,
} from '../../answers/querySession/createQuery';
import {
  canceledCopy,
  parseDiscussionRecord,
  parseExampleSections,
  parseQueryRecord,
  reprocessPlaceholder,
  typedQueryPlaceholder,
  type ExampleRecord,
  type QueryRecord,
} from '../../api/records';
import { hasError } from '../../api/types';
import { useTranslation } from '../../i18n';
import { canRecordVoice } from '../../platform/voiceRecording';
import { AppConfig } from '../../platform/config';
import { useSettings, useUser } from '../../session/contexts';
import { reportException } from '../../platform/reportException';
import { BUTTON_MARGIN_LEFT, BUTTON_SIZE, IconButton } from '../../ui/IconButton';
import { StyledButton } from '../../ui/StyledButton';
import { StyledInput } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import { contentWidth, WEB_MAX_WIDTH } from '../../ui/themes';
import { useSpeaker } from '../../answers/speech/useSpeaker';
import { Chat } from '../transcript/Chat';
import { chatFlags, chatStream, pendingPoll } from './chatSession';
import type { TranscriptScroller } from '../../answers/answerTypes';
import { foregroundAction } from '../../answers/querySession/foregroundRule';
import { RELOADS_ON_RETURN } from '../../answers/querySession/foregroundReload';
import { useInputKeys } from './useInputKeys';
import { MIN_INPUT_HEIGHT, sendableText, writesRightToLeft } from './inputRules';
import { latestOnly } from '../../lib/latestOnly';
import type { FetchDiscussions, UpdateDiscussionId } from '../MainScreen';
import { RecorderSlot } from './RecorderSlot';
import { refusalFeedback } from './refusalFeedback';
import {
  hasPendingQuery,
  replaceByRef,
  replaceLast,
  replacingByRef,
  withRowsPushedDuringLoad,
} from '../../answers/transcript';
import { useTranscript } from '../transcript/useTranscript';

// A fixed text of the product, not translated.
const STOP_TEXT = '■ Stop generating';

export type ChatViewProps = {
  shouldntRefreshQueries: boolean;
  discussionId: number | null;
  updateDiscussionId: UpdateDiscussionId;
  fetchDiscussions: FetchDiscussions;
  querying: boolean;
  setQuerying: (querying: boolean) => void;
};

const setQueryInFlight = (on: boolean) => {
  chatFlags.queryInFlight = on;
};

export function ChatView({
  shouldntRefreshQueries,
  discussionId,
  updateDiscussionId,
  fetchDiscussions,
  querying,
  setQuerying,
}: ChatViewProps) {
  const theme = useTheme();
  const { t, label } = useTranslation();
  const { width } = useWindowDimensions();
  const { userToken, deviceToken } = useUser();
  const { settings } = useSettings();
  const speech = useSpeaker();
  const { queries, rowsNow, update, replaceAll } = useTranscript();
  const [queryText, setQueryText] = useState('');
  // A stream can outlive a view (a switch to microphone mode and back): Stop stays reachable.
  const [canStopGenerating, setCanStopGenerating] = useState(() => chatStream.active !== null);
  const [queriesLoading, setQueriesLoading] = useState(false);
  const [examplesLoading, setExamplesLoading] = useState(false);
  const [exampleSections, setExampleSections] = useState<ExampleRecord[]>([]);
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  const list = useRef<TranscriptScroller>(null);
  const [nextLoad] = useState(latestOnly);
  const [nextExamples] = useState(latestOnly);
  const token = userToken ?? '';

  // Every scroll waits for the next turn, so it applies after the new content is laid out.
  const scrollToEnd = useCallback((animated: boolean) => {
    setTimeout(() => list.current?.scrollToEnd({ animated }), 0);
  }, []);

  const loadDiscussionQueries = useCallback(async () => {
    const isLatest = nextLoad();
    if (discussionId === null) {
      replaceAll([]);
      setQueriesLoading(false);
      return;
    }
    setQueriesLoading(true);
    const before = new Set(rowsNow().map((row) => row.ref));
    try {
      const answer = await getDiscussion(discussionId, token);
      if (!isLatest()) return;
      if (hasError(answer)) {
        console.log('loadDiscussionQueries() error', answer.error);
        return;
      }
      const rows = parseDiscussionRecord(answer).queries ?? [];
      update((current) => withRowsPushedDuringLoad(rows, current, before));
      if (rows.length > 0) scrollToEnd(false);
    } catch (error) {
      reportException(error);
    } finally {
      if (isLatest()) setQueriesLoading(false);
    }
  }, [discussionId, token, nextLoad, replaceAll, rowsNow, update, scrollToEnd]);

  const loadExamples = useCallback(async () => {
    const isLatest = nextExamples();
    setExamplesLoading(true);
    try {
      const sections = parseExampleSections(
        await getExamples(settings.language, AppConfig.roomSlug),
      );
      if (isLatest()) setExampleSections(sections);
    } catch (error) {
      reportException(error);
    } finally {
      if (isLatest()) setExamplesLoading(false);
    }
  }, [settings.language, nextExamples]);

  useEffect(() => {
    // Examples follow the language: fetched on show and at each switch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadExamples();
  }, [loadExamples]);

  useEffect(() => {
    if (shouldntRefreshQueries) return;
    pendingPoll.cancel();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a fetch that shows its spinner
    void loadDiscussionQueries();
    // Reloads follow the token, the marker and the discussion only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, shouldntRefreshQueries, discussionId]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pendingPoll.cancel();
    };
  }, []);

  const previousAppState = useRef<string>(AppState.currentState);
  const onAppState = useEffectEvent((next: string) => {
    const action = foregroundAction(
      previousAppState.current,
      next,
      chatFlags.backgroundedAt,
      Date.now(),
      RELOADS_ON_RETURN,
    );
    previousAppState.current = next;
    if (action.kind === 'left') chatFlags.backgroundedAt = action.at;
    else if (action.kind === 'newDiscussion') updateDiscussionId(null);
    else if (action.kind === 'reload') void loadDiscussionQueries();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => onAppState(next));
    return () => subscription.remove();
  }, []);

  const armPendingPoll = useCallback(
    (record: QueryRecord) => {
      const pendingDiscussion = record.discussion_id;
      // A stream that ends after its view went away must not start polling for it.
      if (pendingDiscussion === undefined || !mounted.current) return;
      pendingPoll.arm(async (isCurrent) => {
        if (chatFlags.queryInFlight) return 'again';
        const answer = await getDiscussion(pendingDiscussion, token);
        // A query sent meanwhile is not in the service's record yet: wait for the next round.
        if (!isCurrent() || chatFlags.queryInFlight) return isCurrent() ? 'again' : 'done';
        if (hasError(answer)) {
          console.log('pollPendingQueries() error', answer.error);
          return 'done';
        }
        const rows = parseDiscussionRecord(answer).queries ?? [];
        replaceAll(rows);
        return hasPendingQuery(rows) ? 'again' : 'done';
      });
    },
    [token, replaceAll],
  );

  const pushLocalQuery = useCallback(
    (placeholder: QueryRecord) => {
      setQueryInFlight(true);
      // Busy from now on, also for a spoken query whose upload runs before its stream opens.
      setQuerying(true);
      update((rows) => [...rows, placeholder]);
      return rowsNow();
    },
    [update, rowsNow, setQuerying],
  );

  const runQuery = useCallback(
    (request: Parameters<typeof createQuery>[1], placeholder: QueryRecord) => {
      const view: ChatQueryView = {
        screen: 'chat',
        slot: chatStream,
        userToken: token,
        deviceToken: deviceToken ?? '',
        language: settings.language,
        discussionId,
        fetchDiscussions,
        updateDiscussionId,
        speech,
        scrollToEnd: () => scrollToEnd(true),
        updateTranscript: update,
        setQuerying,
        setCanStopGenerating,
        setQueryInFlight,
        armPendingPoll,
      };
      return createQuery(view, request, placeholder).ended;
    },
    [
      token,
      deviceToken,
      settings.language,
      discussionId,
      fetchDiscussions,
      updateDiscussionId,
      speech,
      scrollToEnd,
      update,
      setQuerying,
      armPendingPoll,
    ],
  );

  const submitQuery = useCallback(
    async (text: string) => {
      if (querying) return;
      const sendable = sendableText(text);
      if (sendable === null) {
        refusalFeedback();
        return;
      }
      setQueryText('');
      setInputHeight(MIN_INPUT_HEIGHT);
      Keyboard.dismiss();
      const placeholder = typedQueryPlaceholder(sendable);
      pushLocalQuery(placeholder);
      scrollToEnd(true);
      const outcome = await runQuery(
        { ref: placeholder.ref ?? '', channel: 'keyboard', text: sendable },
        placeholder,
      );
      if (outcome.end === 'final' || outcome.end === 'failed') scrollToEnd(true);
    },
    [querying, pushLocalQuery, runQuery, scrollToEnd],
  );

  const stopGenerating = useCallback(() => {
    // An answer that completed just before the tap is not marked as canceled.
    if (chatStream.active === null) return;
    stopActiveStream(chatStream);
    update((rows) => replaceLast(rows, (row) => canceledCopy(row)));
    setQueryInFlight(false);
    setQuerying(false);
  }, [update, setQuerying]);

  const handleReprocessQuery = useCallback(
    async (query: QueryRecord, changes: QueryChanges) => {
      if (query.id === undefined) return;
      setQueryInFlight(true);
      const found = rowsNow().some((row) => row.ref === query.ref);
      if (found) update((rows) => replaceByRef(rows, reprocessPlaceholder(query)));
      scrollToEnd(true);
      try {
        const answer = await reprocessQuery(query.id, token, changes);
        if (hasError(answer)) throw new Error('reprocess refused');
        const record = parseQueryRecord(answer);
        if (found) update(replacingByRef({ ...record, ref: record.ref ?? query.ref }));
      } catch (error) {
        // The spinner gives way to the query as it was.
        reportException(error);
        if (found) update(replacingByRef(query));
      } finally {
        scrollToEnd(true);
        setQueryInFlight(false);
      }
    },
    [rowsNow, update, scrollToEnd, token],
  );

  const send = () => void submitQuery(queryText);
  const inputKeys = useInputKeys(send, setInputHeight);
  const showSend = queryText !== '' || !canRecordVoice();
  const footerHeight = inputHeight + 40;
  const loading = queriesLoading || examplesLoading;

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: theme.headerBackground }]}
    >
      <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.textSecondary} />
          </View>
        ) : (
          <Chat
            queries={queries}
            exampleSections={exampleSections}
            setQueryText={setQueryText}
            handleReprocessQuery={handleReprocessQuery}
            canStopGenerating={canStopGenerating}
            scrollViewRef={list}
            onUserScroll={() => {
              chatStream.autoScroll = false;
            }}
          />
        )}
        {canStopGenerating && (
          <View style={[styles.stop, { bottom: footerHeight + 8 }]}>
            <StyledButton
              text={STOP_TEXT}
              variant="outlined"
              style={styles.stopButton}
              onPress={stopGenerating}
            />
          </View>
        )}
        <View
          style={[
            styles.footer,
            {
              height: footerHeight,
              backgroundColor: theme.footerBackground,
              borderTopColor: theme.footerBorderColor,
            },
          ]}
        >
          <View style={styles.footerRow}>
            <StyledInput
              value={queryText}
              onChangeText={setQueryText}
              placeholder={t('MainScreen.ChatView.input.placeholder')}
              multiline
              onSubmitEditing={(event) => {
                if (!querying) void submitQuery(event.nativeEvent.text);
              }}
              {...inputKeys}
              style={{
                height: inputHeight + 24,
                width: contentWidth(width) - 24 - BUTTON_SIZE - BUTTON_MARGIN_LEFT,
              }}
              inputStyle={{
                height: inputHeight,
                lineHeight: 16,
                textAlign: writesRightToLeft(settings.language) ? 'right' : 'left',
              }}
            />
            {showSend ? (
              <IconButton
                accessibilityLabel={label('send')}
                icon={<GeneralIcon name="send" size={22} color="#ffffff" />}
                iconBackgroundColor={theme.colorPrimary}
                disabled={querying}
                onPress={send}
              />
            ) : (
              <RecorderSlot />
            )}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stop: { position: 'absolute', start: 0, end: 0, alignItems: 'center', zIndex: 5 },
  stopButton: { width: 200 },
  footer: { borderTopWidth: 1, alignItems: 'center', justifyContent: 'center' },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
    paddingStart: 12,
    height: '100%',
  },
});
