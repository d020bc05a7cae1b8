/*
 * Shows a single query on its own screen: its transcript rows without actions, then the chain of
 * its processing steps. The id from the route goes to useQueryDetail, whose state picks one of
 * three contents: a spinner, a message with a way back, or the record. Once a record is loaded,
 * the name of its discussion becomes the screen's title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParams } from '../../session/routes';
import { stepsWithClientSteps } from './detailSteps';
import type { QueryRecord } from '../../api/schemas/queries';
import { useTranslation } from '../../i18n';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import { WEB_MAX_WIDTH } from '../../ui/themes';
import { useTranscriptRows } from '../transcript/useTranscriptRows';
import { StepChain } from './StepChain';
import { useQueryDetail } from './useQueryDetail';

type Navigation = NativeStackNavigationProp<MainStackParams, 'Query'>;

/**
 * Fills the callback that the transcript rows ask for; being at module level, it is the same
 * function on each render.
 */
const noReprocess = () => undefined;

/** The query with its answers as the transcript draws them, actions off. */
function DetailTranscript({ record }: { record: QueryRecord }) {
  const { rows, renderItem } = useTranscriptRows([record], {
    queryLinks: false,
    handleReprocessQuery: noReprocess,
    disableResponseLinks: true,
  });
  // The rows are drawn directly, without a list of their own, because the screen's ScrollView
  // already does the scrolling.
  return rows.map((item) => <View key={item.key}>{renderItem({ item })}</View>);
}

/** One query as the service processed it, with the chain of its processing steps. */
export default function QueryScreen() {
  const theme = useTheme();
  const { t, notice } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParams, 'Query'>>();
  // The route may come without params; the id is then undefined and the hook has to deal with it.
  const detail = useQueryDetail(params?.id);
  const title = detail.state === 'loaded' ? detail.record.discussion?.name : undefined;

  // Setting options updates the navigator, which must not happen during render, hence the effect.
  // While the name is missing or empty, the title stays as it was.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // A screen opened as the first one has nothing to go back to, so the button leads to the main
  // stack instead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainStack');

  // Loading and failed are ruled out first, which leaves the last branch with the one state that
  // carries a record.
  let content: ReactNode;
  if (detail.state === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.textSecondary} />
      </View>
    );
  } else if (detail.state === 'failed') {
    content = (
      <View style={styles.centre} accessibilityRole="alert">
        <Text style={[styles.message, { color: theme.textPrimary }]}>
          {notice('queryUnavailable')}
        </Text>
        <StyledButton text={notice('backToConversation')} onPress={back} />
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <DetailTranscript record={detail.record} />
        <Text style={[styles.heading, { color: theme.textSecondary }]}>
          {t('QueryScreen.stepTitle')}
        </Text>
        <StepChain steps={stepsWithClientSteps(detail.record)} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: theme.headerBackground }]}
    >
      <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', maxWidth: WEB_MAX_WIDTH },
  scroll: { paddingTop: 6 },
  heading: { fontSize: 20, textAlign: 'center', marginTop: 20 },
});
