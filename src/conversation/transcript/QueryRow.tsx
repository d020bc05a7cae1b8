import { memo } from 'react';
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
  return (
    <View>
      <AskedPart
        separator={separator}
        id={query.id}
        text={query.text}
        status={query.status}
        channel={query.channel}
        createdAt={query.created_at}
        queryLinks={queryLinks}
      />
      {answer === 'responses' &&
        // By place: a row that the list reuses for another query updates its answers' drawing
        // instead of building it again.
        sortResponses(query.responses ?? []).map((response, place) => (
          <ResponseBlock key={place} {...props} response={response} />
        ))}
      {answer === 'failed' && <Bubble variant="response" text={failureText()} />}
      {props.retryQuery && offersRetry(query) && (
        <StyledButton
          text={label('tryAgain')}
          variant="outlined"
          style={styles.retry}
          onPress={() => props.retryQuery?.(query)}
        />
      )}
      {answer === 'typing' && <Bubble variant="response" accessibilityLabel={label('typing')} />}
      {answer === 'timeout' && (
        <Bubble variant="response" text={t('MainScreen.ChatView.Chat.timeoutBubble')} />
      )}
    </View>
  );
});

type AskedProps = Pick<QueryRecord, 'id' | 'text' | 'status' | 'channel'> & {
  separator: Date | null;
  createdAt: QueryRecord['created_at'];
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
  createdAt,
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
        {` ${createdAt ? formatTime(createdAt) : ''}`}
      </Meta>
    </>
  );
});

function ResponseBlock({
  query,
  response,
  handleReprocessQuery,
  disableResponseLinks,
}: QueryRowProps & { response: ResponseRecord }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.responseRow}>
        <View style={styles.answer}>
          <Bubble variant="response" text={response.message}>
            <ResponseActions
              query={query}
              response={response}
              handleReprocessQuery={handleReprocessQuery}
              disabled={disableResponseLinks}
            />
          </Bubble>
        </View>
        <ShareButton query={query} response={response} />
      </View>
      <ResponseCards response={response} />
      <Meta channel={response.channel} style={styles.responseMeta}>
        {`  ${response.created_at ? formatTime(response.created_at) : ''}${
          response.source
            ? ` ${t('MainScreen.ChatView.Chat.source', { source: response.source })}`
            : ''
        }`}
      </Meta>
    </View>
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
  answer: { flexShrink: 1 },
  responseMeta: { alignSelf: 'flex-start', marginStart: 12, marginTop: 5 },
  retry: { alignSelf: 'flex-start', marginStart: 12, marginTop: 8, paddingHorizontal: 16 },
});
