/*
 * Frames a step with the header on top, the step's fields in a scrolling body, and its buttons in
 * a footer below. Until the session has a user id it shows a spinner instead. The footer sits
 * outside the scroll view, so the buttons stay in view however long the form is.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '../../session/contexts';
import type { OnboardingRoute } from '../../session/routes';
import { useTheme } from '../../ui/ThemeContext';
import { WEB_MAX_WIDTH } from '../../ui/themes';
import { KeyboardLift } from '../../ui/KeyboardLift';
import { OnboardingHeader } from './OnboardingHeader';

type Props = { route: OnboardingRoute; children: ReactNode; footer: ReactNode };

/** The frame of every step: header, a scrolling body, and the footer with the step's buttons. */
export function OnboardingLayout({ route, children, footer }: Props) {
  const theme = useTheme();
  const { userId } = useUser();
  // While waiting, neither the fields nor the footer are mounted, so nothing can be sent without a
  // user. The state of the step itself survives, because it is held by the screen that renders
  // this layout. The hooks stay above this return, as their order must not change between renders.
  if (userId === null) {
    return (
      <View style={[styles.waiting, { backgroundColor: theme.backgroundPrimary }]}>
        <ActivityIndicator size="small" color={theme.textSecondary} />
      </View>
    );
  }
  // With `handled`, a tap on a button in the body works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.headerBackground }]}>
      <OnboardingHeader route={route} />
      <KeyboardLift>
        <ScrollView
          style={{ backgroundColor: theme.backgroundPrimary }}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <View
          style={[
            styles.footer,
            { backgroundColor: theme.footerBackground, borderTopColor: theme.footerBorderColor },
          ]}
        >
          <View style={styles.footerContent}>{footer}</View>
        </View>
      </KeyboardLift>
    </SafeAreaView>
  );
}

/**
 * Body and footer content are capped at the same maximum width and centred, while the footer's
 * background and border still span the whole window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: {
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 24,
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
    alignSelf: 'center',
  },
  footer: { borderTopWidth: 1, paddingVertical: 16, paddingHorizontal: 24 },
  footerContent: {
    flexDirection: 'row',
    gap: 12,
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
    alignSelf: 'center',
  },
});
