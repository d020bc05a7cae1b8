/*
 * Lays out a permission step inside OnboardingLayout and keeps no state of its own. The route
 * selects the example requests, while the calling screen supplies the button handlers, the busy
 * flags and the messages. Messages come above the introduction and the examples.
 */
import { StyleSheet, Text } from 'react-native';

import { Bubble } from '../../answers/Bubble';
import { useTranslation } from '../../i18n';
import type { OnboardingRoute } from '../../session/routes';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import { OnboardingLayout } from '../steps/OnboardingLayout';
import { onboardingTexts } from '../steps/onboardingTexts';
import { StepError } from '../steps/StepError';

/**
 * Each button carries its own busy flag, so a screen can show loading on just the one that was
 * pressed.
 */
export type PermissionButton = { onPress: () => void; busy: boolean };

type Props = {
  /**
   * Selects the texts only; nothing here navigates.
   */
  route: OnboardingRoute;
  error?: string | null;
  /** A line that is no error, where the error would be. */
  notice?: string | null;
  notNow: PermissionButton;
  allow: PermissionButton;
};

/** A permission step: what the permission makes possible, then "Not now" and "Continue →". */
export function PermissionLayout({ route, error = null, notice = null, notNow, allow }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Built here and handed to the layout as a prop, apart from the children.
  const footer = (
    <>
      <StyledButton
        style={styles.half}
        variant="outlined"
        text={t('OnboardingLayout.notNow')}
        loading={notNow.busy}
        onPress={notNow.onPress}
      />
      <StyledButton
        style={styles.half}
        text={t('OnboardingLayout.continue')}
        loading={allow.busy}
        onPress={allow.onPress}
      />
    </>
  );
  // StepError is rendered with null too, whereas the notice is left out when there is none. Each
  // example serves as its own key, so the texts of one route must differ.
  return (
    <OnboardingLayout route={route} footer={footer}>
      <StepError text={error} />
      {notice && (
        <Text role="status" style={[styles.notice, { color: theme.textSecondary }]}>
          {notice}
        </Text>
      )}
      <Text style={[styles.introduction, { color: theme.textPrimary }]}>
        {t('OnboardingLayout.introduction')}
      </Text>
      {onboardingTexts(route).examples.map((example) => (
        <Bubble key={example} variant="example" text={example} />
      ))}
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  introduction: { textAlign: 'center', marginBottom: 16 },
  notice: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  half: { flex: 1 },
});
