import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EMPTY, PROCESSING, type QueryRecord, type ResponseRecord } from '../../api/records';
import { useTranslation } from '../../i18n';
import type { MainStackParams } from '../../answers/mainRoutes';
import { useTheme } from '../../ui/ThemeContext';
import { Bubble } from '../../answers/Bubble';
import { ChannelIcon } from '../../answers/channelIcons';
import type { ReprocessQuery } from '../../answers/answerTypes';
import { formatDate, formatTime } from '../../answers/formatDate';
import { ResponseActions, ResponseCards } from '../../answers/ResponseExtras';
import { ShareButton } from '../../answers/ShareButton';
import { StyledButton } from '../../ui/StyledButton';
import { offersRetry, sortResponses, type AnswerState } from './transcriptLayout';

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
  const theme = useTheme();
  const { t, label, language } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const opensDetail = queryLinks && query.status !== PROCESSING && query.id !== undefined;
  const meta = [styles.meta, { color: theme.textSecondary }];
  const bubble = (
    <Bubble variant={query.status === EMPTY ? 'errorQuery' : 'query'} text={query.text} />
  );
  return (
    <View>
      {separator && <Bubble variant="date" text={formatDate(separator, t, new Date(), language)} />}
      {opensDetail ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={query.text ?? undefined}
          onPress={() => query.id !== undefined && navigation.navigate('Query', { id: query.id })}
        >
          {bubble}
        </Pressable>
      ) : (
        bubble
      )}
      <Text style={[meta, styles.queryMeta]}>
        <ChannelIcon channel={query.channel} color={theme.textSecondary} />
        {` ${query.created_at ? formatTime(query.created_at) : ''}`}
      </Text>
      {answer === 'responses' &&
        sortResponses(query.responses ?? []).map((response) => (
          <ResponseBlock key={response.id} {...props} response={response} />
        ))}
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

function ResponseBlock({
  query,
  response,
  handleReprocessQuery,
  disableResponseLinks,
}: QueryRowProps & { response: ResponseRecord }) {
  const theme = useTheme();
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
      <Text style={[styles.meta, styles.responseMeta, { color: theme.textSecondary }]}>
        <ChannelIcon channel={response.channel} color={theme.textSecondary} />
        {`  ${response.created_at ? formatTime(response.created_at) : ''}`}
        {response.source
          ? ` ${t('MainScreen.ChatView.Chat.source', { source: response.source })}`
          : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meta: { fontSize: 11 },
  // Aligned by the flex axis, so they follow their bubble's side when the layout mirrors.
  queryMeta: { alignSelf: 'flex-end', marginEnd: 12 },
  responseRow: { flexDirection: 'row', alignItems: 'center' },
  answer: { flexShrink: 1 },
  responseMeta: { alignSelf: 'flex-start', marginStart: 12, marginTop: 5 },
  retry: { alignSelf: 'flex-start', marginStart: 12, marginTop: 8, paddingHorizontal: 16 },
});
