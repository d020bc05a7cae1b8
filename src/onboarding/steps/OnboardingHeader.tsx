/*
 * Draws the bar at the top of a step: the title and subtitle for the given route, centred between
 * two slots of equal width. The left-hand or leading slot holds a back button only while the
 * navigator has somewhere to go back to. Colours come from the theme, and the arrow is flipped for
 * languages laid out in mirror image.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { laidOutMirrored, useTranslation } from '../../i18n';
import type { OnboardingRoute } from '../../session/routes';
import { OutlineIcon } from '../../ui/icons';
import { useTheme } from '../../ui/ThemeContext';
import { onboardingTexts } from './onboardingTexts';
import { useOnboardingNavigation } from '../../session/routes';

type Props = { route: OnboardingRoute };

/** The step's title and subtitle, with a way back when there is an earlier step. */
export function OnboardingHeader({ route }: Props) {
  const theme = useTheme();
  const { label, language } = useTranslation();
  // Asked at render time whether a way back exists. On the first screen of the stack there is
  // none, so the slot stays empty but keeps its width.
  const navigation = useOnboardingNavigation();
  const texts = onboardingTexts(route);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.headerBackground, borderBottomColor: theme.headerBorderColor },
      ]}
    >
      {/* A slot on each side keeps the texts centred; the first holds the way back, its arrow
      pointing the way the layout reads. */}
      <View style={styles.slot}>
        {navigation.canGoBack() && (
          <Pressable
            role="button"
            aria-label={label('back')}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <OutlineIcon
              name="chevron-back"
              size={24}
              color={theme.textSecondary}
              style={laidOutMirrored(language) && styles.mirrored}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.texts}>
        <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
          {texts.title}
        </Text>
        <Text style={[styles.subtitle, { color: theme.textPrimary }]}>{texts.subtitle}</Text>
      </View>
      <View style={styles.slot} />
    </View>
  );
}

/**
 * Both slots must keep the same width, or the title drifts off centre. The icon is a fixed drawing
 * that doesn't turn with the layout direction, so `mirrored` flips it with a horizontal scale of
 * -1.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  slot: { width: 40 },
  back: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  texts: { flex: 1, paddingVertical: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center' },
});
