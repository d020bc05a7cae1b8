import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../i18n';
import type { OnboardingRoute } from '../../session/onboardingRoutes';
import { OutlineIcon } from '../../ui/icons';
import { useTheme } from '../../ui/ThemeContext';
import { onboardingTexts } from './onboardingTexts';
import { useOnboardingNavigation } from './onboardingNavigation';

type Props = { route: OnboardingRoute; onLayout: (event: LayoutChangeEvent) => void };

/** The step's title and subtitle, with a way back when there is an earlier step. */
export function OnboardingHeader({ route, onLayout }: Props) {
  const theme = useTheme();
  const { label } = useTranslation();
  const navigation = useOnboardingNavigation();
  const texts = onboardingTexts(route);
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: theme.headerBackground, borderBottomColor: theme.headerBorderColor },
      ]}
    >
      {navigation.canGoBack() && (
        <Pressable
          role="button"
          aria-label={label('back')}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <OutlineIcon name="chevron-back" size={24} color={theme.textSecondary} />
        </Pressable>
      )}
      <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
        {texts.title}
      </Text>
      <Text style={[styles.subtitle, { color: theme.textPrimary }]}>{texts.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, paddingVertical: 20, paddingHorizontal: 40 },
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
});
