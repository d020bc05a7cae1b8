/*
 * Shows the onboarding step named by the current route and decides how to leave it. The place in
 * onboardingRoutes(user) gives the next route, and completionFields says whether leaving must
 * first be saved on the server. Without such fields the step just navigates; with them it sends an
 * update and puts the returned user record into the session. Both footer buttons run that same
 * handler.
 */
import { OutlineIcon } from '../ui/icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isUserRecord } from '../api/types';
import { Bubble } from '../answers/Bubble';
import { useTranslation } from '../i18n';
import { useApi, useUser } from '../session/contexts';
import { onboardingRoutes, type OnboardingRoute } from '../session/onboardingRoutes';
import { reportException } from '../platform/reportException';
import { StyledButton } from '../ui/StyledButton';
import { useTheme } from '../ui/ThemeContext';
import { WEB_MAX_WIDTH } from '../ui/themes';
import { onboardingTexts } from './onboardingTexts';
import { completionFields } from './stepCompletion';

/** One onboarding step: header, example requests, and the way on. */
export function OnboardingStep() {
  const theme = useTheme();
  const { t, label } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute().name as OnboardingRoute;
  const { user, setUser } = useUser();
  const api = useApi();
  const [busy, setBusy] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the user goes away while the step is mounted.
  if (!user || !api.signedIn) return null;

  const routes = onboardingRoutes(user);
  // On the last route the index is past the end, so `next` is undefined and proceed does not
  // navigate. With three routes, the one at index 2 looks up index 3.
  const next = routes[routes.indexOf(route) + 1];
  const fields = completionFields(route, user);
  const proceed = async () => {
    // No fields means nothing to save: the step moves on at once, without a request and without
    // showing the buttons as busy.
    if (!fields) {
      if (next) navigation.navigate(next as never);
      return;
    }
    setBusy(true);
    try {
      const answer = await api.updateUser(fields);
      // This branch does not navigate; its only effect is the new user in the session. An answer
      // that is not a user record leaves the session's user as it was.
      if (isUserRecord(answer)) setUser(answer);
    } catch (error) {
      reportException(error);
    }
    // Runs after a failure too, so the buttons stop loading and the step can be tried again.
    setBusy(false);
  };
  const texts = onboardingTexts(route);
  // Example requests are what mark a permission step: they bring the introduction and the "Not
  // now" button. A step without examples has "Continue" alone.
  const permissionStep = texts.examples.length > 0;

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: theme.headerBackground }]}>
      <View style={[styles.header, { borderBottomColor: theme.headerBorderColor }]}>
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label('back')}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <OutlineIcon name="chevron-back" size={24} color={theme.textSecondary} />
          </Pressable>
        )}
        <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, { color: theme.textPrimary }]}>{texts.subtitle}</Text>
      </View>
      <ScrollView
        style={{ backgroundColor: theme.backgroundPrimary }}
        contentContainerStyle={styles.body}
      >
        {permissionStep && (
          <Text style={[styles.introduction, { color: theme.textPrimary }]}>
            {t('OnboardingLayout.introduction')}
          </Text>
        )}
        {texts.examples.map((example) => (
          <Bubble key={example} variant="example" text={example} />
        ))}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { backgroundColor: theme.footerBackground, borderTopColor: theme.footerBorderColor },
        ]}
      >
        <View style={styles.buttons}>
          {permissionStep && (
            <StyledButton
              style={styles.half}
              variant="outlined"
              text={t('OnboardingLayout.notNow')}
              loading={busy}
              onPress={proceed}
            />
          )}
          <StyledButton
            style={styles.half}
            text={t('OnboardingLayout.continue')}
            loading={busy}
            onPress={proceed}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back button lies over the header, so it does not push the centred title aside. Its width is
 * 8 + 24 + 8 = 40 with the icon, the same as the header's horizontal padding, which keeps the
 * title out from under it. Change these numbers together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { borderBottomWidth: 1, paddingVertical: 20, paddingHorizontal: 40 },
  back: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 8,
    zIndex: 1,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center' },
  body: {
    paddingTop: 20,
    paddingHorizontal: 24,
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
    alignSelf: 'center',
  },
  introduction: { textAlign: 'center', marginBottom: 16 },
  footer: { borderTopWidth: 1, paddingVertical: 16, paddingHorizontal: 24 },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
    alignSelf: 'center',
  },
  half: { flex: 1 },
});
