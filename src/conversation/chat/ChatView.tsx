/*
 * Draws the typed conversation and passes what the person does on to a QuerySession, which holds
 * the transcript and the state of the running query. The view itself keeps only the unsent text
 * and the height of the input. Session state comes back through narrow selectors, so a change
 * draws again only what depends on it. A submitted text passes the busy check, then the blank
 * check, then the session, and the input is cleared only once the session has accepted it.
 */
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnswerAnnouncer } from '../../answers/AnswerAnnouncer';
import type { ReprocessQuery, TranscriptScroller } from '../../answers/answerTypes';
import { isRunning } from '../../answers/querySession/course';
import type { QuerySession, QuerySessionSnapshot } from '../../answers/querySession/QuerySession';
import { useQuerySessionPart } from '../../answers/querySession/useQuerySessionState';
import { useTranslation } from '../../i18n';
import { canRecordVoice } from '../../platform/voiceRecording';
import { useSettings } from '../../session/contexts';
import { GeneralIcon } from '../../ui/icons';
import { BUTTON_MARGIN_LEFT, BUTTON_SIZE, IconButton } from '../../ui/IconButton';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import { contentWidth, WEB_MAX_WIDTH } from '../../ui/themes';
import { Chat } from '../transcript/Chat';
import type { RowSource } from '../transcript/rowSource';
import { afterSend } from './afterSend';
import { writesRightToLeft, MIN_INPUT_HEIGHT, sendableText } from './inputRules';
import { refusalFeedback } from './refusalFeedback';
import { useExamples } from './useExamples';
import { ChatInput } from './ChatInput';
import { useInputKeys } from './useInputKeys';

// A fixed text of the product, not translated.
const STOP_TEXT = '■ Stop generating';

/** A row on its way first (a few), else in the whole transcript: its cell may outlast its way. */
function rowByRef({ onTheirWay, rows }: QuerySessionSnapshot, ref: string) {
  // Gives undefined when neither list holds the ref, so the caller must cope with a row that has
  // gone.
  return onTheirWay.find((row) => row.ref === ref) ?? rows.find((row) => row.ref === ref);
}

export type ChatViewProps = {
  session: QuerySession;
  /** The voice input beside the text box, which the main screen brings. */
  RecordControl: ComponentType<{ session: QuerySession; disabled: boolean }>;
};

/** The typed conversation: the transcript, Stop, and the input with Send. */
export function ChatView({ session, RecordControl }: ChatViewProps) {
  const theme = useTheme();
  const { t, label } = useTranslation();
  const { width } = useWindowDimensions();
  const { settings } = useSettings();
  // Each part on its own: a shown update of a streaming answer draws only its row's cell.
  const querying = useQuerySessionPart(session, (state) => isRunning(state.status));
  const listed = useQuerySessionPart(session, (state) => state.listed);
  const transcriptLoading = useQuerySessionPart(session, (state) => state.loading);
  // Serves as the key of Chat below: a new value mounts a fresh list, without the scroll position
  // and cell state of the one before.
  const opened = useQuerySessionPart(session, (state) => state.opened);
  // Rows on their way travel as a subscription, not as an array prop. The functions read the
  // snapshot when called, so this object changes only with the session and a streaming answer
  // gives Chat no new prop.
  const onTheirWay = useMemo<RowSource>(
    () => ({
      subscribe: session.subscribe,
      rows: () => session.getSnapshot().onTheirWay,
      row: (ref) => rowByRef(session.getSnapshot(), ref),
    }),
    [session],
  );
  const announcement = useQuerySessionPart(session, (state) => state.announcement);
  // The first load of the examples holds back the transcript too, since the spinner replaces Chat
  // while either loads. A later refetch with data at hand does not count as loading, and a failed
  // load leaves the sections empty and lets the chat show.
  const examples = useExamples(settings.language);
  const [queryText, setQueryText] = useState('');
  // The height of the text lines alone; the box adds 24 to it and the footer 40.
  const [inputHeight, setInputHeight] = useState(MIN_INPUT_HEIGHT);
  // Null while the spinner stands in for Chat, hence the optional calls in scrollToEnd.
  const list = useRef<TranscriptScroller>(null);
  const input = useRef<TextInput>(null);

  // Every scroll waits for the next turn, so it applies after the new content is laid out. A
  // stream following its answer (a jump) already calls a turn after its update.
  const scrollToEnd = useCallback((animated: boolean) => {
    // The ref is read inside the timeout, so a list unmounted in the meantime is simply skipped.
    if (animated) setTimeout(() => list.current?.scrollToEnd({ animated }), 0);
    else list.current?.scrollToEnd({ animated });
  }, []);
  // What attach returns becomes the effect's cleanup, which React runs before attaching to another
  // session and on unmount. scrollToEnd is stable, so ordinary renders do not attach again.
  useEffect(() => session.attach(scrollToEnd), [session, scrollToEnd]);
  // Stable, so the transcript's list keeps its props while an answer streams.
  const reprocess = useCallback<ReprocessQuery>(
    (query, changes) => void session.reprocess(query, changes),
    [session],
  );
  const stopFollowing = useCallback(() => session.stopFollowing(), [session]);

  // The one way to send for the button, the Enter key and the input's own submit event. The last
  // two do not pass through the disabled button, so the busy check has to be here as well.
  const submit = (text: string) => {
    if (querying) return;
    const sendable = sendableText(text);
    // Null means blank, for example only spaces. The text stays in the box, and the person gets
    // feedback where the platform has some.
    if (sendable === null) {
      refusalFeedback();
      return;
    }
    // When the session does not take the query, the text and height stay as they are, so nothing
    // typed is lost.
    if (!session.send(sendable)) return;
    setQueryText('');
    // On the web the height is measured in the input's change event, which clearing the value from
    // code does not fire; without this reset the emptied box would stay tall.
    setInputHeight(MIN_INPUT_HEIGHT);
    afterSend(input);
  };

  // Closes over the text of this render, so useInputKeys is given the new function on each one; a
  // kept copy would send older text.
  const send = () => submit(queryText);
  const inputKeys = useInputKeys(send, setInputHeight);
  // Looks at the raw text: a single space already swaps the recorder for Send, although submit
  // would refuse it. Where voice cannot be recorded, Send stays even with an empty box.
  const showSend = queryText !== '' || !canRecordVoice();
  // Runs from 59 for an input height of 19 to 160 for the maximum of 120; Stop is placed 8 above
  // it.
  const footerHeight = inputHeight + 40;
  // From the send on: a service that never answers must not hold the chat.
  const canStop = querying;

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: theme.headerBackground }]}
    >
      <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>
        {transcriptLoading || examples.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.textSecondary} />
          </View>
        ) : (
          <Chat
            key={opened}
            queries={listed}
            onTheirWay={onTheirWay}
            exampleSections={examples.sections}
            setQueryText={setQueryText}
            handleReprocessQuery={reprocess}
            canStopGenerating={canStop}
            scrollViewRef={list}
            onUserScroll={stopFollowing}
            retryQuery={(query) => session.retry(query)}
          />
        )}
        <AnswerAnnouncer announcement={announcement} muted={settings.muted} />
        {canStop && (
          <View style={[styles.stop, { bottom: footerHeight + 8 }]}>
            <StyledButton
              text={STOP_TEXT}
              variant="outlined"
              style={styles.stopButton}
              onPress={() => session.stop()}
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
            <ChatInput
              inputRef={input}
              value={queryText}
              onChangeText={setQueryText}
              placeholder={t('MainScreen.ChatView.input.placeholder')}
              multiline
              onSubmitEditing={(event) => submit(event.nativeEvent.text)}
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
              <RecordControl session={session} disabled={querying} />
            )}
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The stop style lies over the transcript instead of taking a place in the column, so the button
 * comes and goes without moving the rows.
 */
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
