import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { EMPTY, failureText, offersRetry } from '../../answers/clientRecords';
import { PROCESSING, type QueryRecord, type ResponseRecord } from '../../api/schemas/queries';
import { useTranslation } from '../../i18n';
import { useMainNavigation } from '../../session/routes';
import { useTheme } from '../../ui/ThemeContext';
import { Bubble } from '../../answers/Bubble';
import { ChannelIcon } from '../../answers/channelIcons';
import type { ReprocessQuery } from '../../answers/answerTypes';
import { formatDate, formatTime } from '../../answers/formatDate';
import { ResponseActions, ResponseCards } from '../../answers/ResponseExtras';
import { ShareButton } from '../../answers/ShareButton';
import { StyledButton } from '../../ui/StyledButton';
import { usePainted } from '../../ui/usePainted';
import { sortResponses, type AnswerState } from './transcriptLayout';

export type QueryRowProps = {
  query: QueryRecord;
  separator: Date | null;
  answer: AnswerState;
  queryLinks: boolean;
  handleReprocessQuery: ReprocessQuery;
  disableResponseLinks: boolean;
  /** Sends a failed query's text again; absent where no new query can be sent. */
  retryQuery?: (query: QueryRecord) => void;
};

/** One query of the transcript: its date separator, its bubble and what answers it. */
export const QueryRow = memo(function QueryRow(props: QueryRowProps) {
  const { query, separator, answer, queryLinks } = props;
  const { t, label } = useTranslation();
  // No view of its own: the cell's column holds its parts, one view fewer in every row.
  return (
    <>
      <AskedPart
        separator={separator}
        // Only what it draws: a streamed copy's own id and date object leave it as it is.
        id={queryLinks ? query.id : undefined}
        text={query.text}
        status={query.status}
        channel={query.channel}
        time={query.created_at ? formatTime(query.created_at) : ''}
        queryLinks={queryLinks}
      />
      {answer === 'typing'
        ? // The indicator is the first answer's own bubble, empty: the first words only fill it.
          [<ResponseBlock key={0} {...props} typing={label('typing')} />]
        : answer === 'responses'
          ? // By place: the stored answer (its own id) takes the streamed one's place and is drawn
            // again in it, not built anew.
            sortResponses(query.responses ?? []).map((response, place) => (
              <ResponseBlock key={place} {...props} response={response} />
            ))
          : null}
      {answer === 'failed' && <Bubble variant="response" text={failureText()} />}
      {props.retryQuery && offersRetry(query) && (
        <StyledButton
          text={label('tryAgain')}
          variant="outlined"
          style={styles.retry}
          onPress={() => props.retryQuery?.(query)}
        />
      )}
      {answer === 'timeout' && (
        <Bubble variant="response" text={t('MainScreen.ChatView.Chat.timeoutBubble')} />
      )}
    </>
  );
});

type AskedProps = Pick<QueryRecord, 'id' | 'text' | 'status' | 'channel'> & {
  separator: Date | null;
  time: string;
  queryLinks: boolean;
};

/**
 * The question and its date separator: drawn again only when one of its own fields changes, not
 * at each shown update of the answer streaming under it.
 */
const AskedPart = memo(function AskedPart({
  separator,
  id,
  text,
  status,
  channel,
  time,
  queryLinks,
}: AskedProps) {
  const { t, language } = useTranslation();
  const navigation = useMainNavigation();
  const opensDetail = queryLinks && status !== PROCESSING && id !== undefined;
  const bubble = <Bubble variant={status === EMPTY ? 'errorQuery' : 'query'} text={text} />;
  return (
    <>
      {separator && <Bubble variant="date" text={formatDate(separator, t, new Date(), language)} />}
      {opensDetail ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={text ?? undefined}
          onPress={() => id !== undefined && navigation.navigate('Query', { id })}
        >
          {bubble}
        </Pressable>
      ) : (
        bubble
      )}
      <Meta channel={channel} style={styles.queryMeta}>
        {` ${time}`}
      </Meta>
    </>
  );
});

type ResponseBlockProps = QueryRowProps &
  ({ response: ResponseRecord; typing?: undefined } | { response?: undefined; typing: string });

/** An answer's bubble and what goes with it; without a response yet, the typing indicator. */
function ResponseBlock({ typing, ...props }: ResponseBlockProps) {
  const { query, response, handleReprocessQuery, disableResponseLinks } = props;
  // Where the first words come into the typing indicator, they are painted first, on their own.
  const [cameTyping] = useState(typing !== undefined);
  const painted = usePainted(cameTyping && response !== undefined);
  const extras = response !== undefined && (!cameTyping || painted);
  return (
    <>
      <View style={styles.responseRow}>
        <Bubble
          variant="response"
          text={response?.message}
          accessibilityLabel={typing}
          style={styles.answer}
        >
          {extras && (
            <ResponseActions
              query={query}
              response={response}
              handleReprocessQuery={handleReprocessQuery}
              disabled={disableResponseLinks}
            />
          )}
        </Bubble>
        {extras && <ShareButton query={query} response={response} />}
      </View>
      {extras && <ResponseFooter response={response} />}
    </>
  );
}

/** Under the answer's bubble: its cards and its time. */
function ResponseFooter({ response }: { response: ResponseRecord }) {
  const { t } = useTranslation();
  return (
    <>
      <ResponseCards response={response} />
      <Meta channel={response.channel} style={styles.responseMeta}>
        {`  ${response.created_at ? formatTime(response.created_at) : ''}${
          response.source
            ? ` ${t('MainScreen.ChatView.Chat.source', { source: response.source })}`
            : ''
        }`}
      </Meta>
    </>
  );
}

/** A line under a bubble: its channel's icon and its time; drawn again only when its text changes. */
const Meta = memo(function Meta({
  channel,
  style,
  children,
}: {
  channel: QueryRecord['channel'];
  style: TextStyle;
  children: string;
}) {
  const theme = useTheme();
  return (
    <Text style={[styles.meta, style, { color: theme.textSecondary }]}>
      <ChannelIcon channel={channel} color={theme.textSecondary} />
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  meta: { fontSize: 11 },
  // Aligned by the flex axis, so they follow their bubble's side when the layout mirrors.
  queryMeta: { alignSelf: 'flex-end', marginEnd: 12 },
  responseRow: { flexDirection: 'row', alignItems: 'center' },
  // Shrinks beside the share control, and centred across the row as that is.
  answer: { flexShrink: 1, alignSelf: 'center' },
  responseMeta: { alignSelf: 'flex-start', marginStart: 12, marginTop: 5 },
  retry: { alignSelf: 'flex-start', marginStart: 12, marginTop: 8, paddingHorizontal: 16 },
});
