/*
 * Lets the person pick the app language and their country, then saves both in one update and moves
 * on to the name step. The language lives in the shared settings, while the country is local
 * state, first guessed from the device's formatting locale or, failing that, from the settings
 * language. Each bar opens its own search list, and only the footer button sends anything to the
 * service from here.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { failureText } from '../../answers/clientRecords';
import { getLanguageObject, LOCALES, useTranslation } from '../../i18n';
import { formattingLocale } from '../../platform/formattingLocale';
import { reportException } from '../../platform/reportException';
import { useApi, useSettings, useUser } from '../../session/contexts';
import { LazySearchModal } from '../../ui/LazySearchModal';
import { useTheme } from '../../ui/ThemeContext';
import { COUNTRIES, countryForLocale } from '../countries';
import { userRecordOf } from '../stepAnswers';
import { ContinueFooter } from './ContinueFooter';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNavigation } from '../../session/routes';
import { PickerBar } from './PickerBar';
import { StepError } from './StepError';

export function LanguageScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Picking a language writes to the settings at once, before anything is saved, so the screen
  // reads its current language from there and keeps no copy.
  const { settings, updateSettings } = useSettings();
  const { setUser } = useUser();
  const api = useApi();
  const navigation = useOnboardingNavigation();
  // A later change of language leaves the country as it is.
  const [country, setCountry] = useState(() =>
    countryForLocale(formattingLocale() ?? settings.language),
  );
  // One value for both lists, so they can't be open together: 'language' opens the first,
  // 'country' the second, and null closes both.
  const [picker, setPicker] = useState<'language' | 'country' | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Settings hold only the language code; the bar needs the region and name that go with it.
  const language = getLanguageObject(settings.language);
  const close = () => setPicker(null);

  const save = async () => {
    setBusy(true);
    setFailed(false);
    try {
      // Both values go out even when neither was touched, so the defaults on show are saved as
      // they stand.
      const answer = await api.updateUser({
        language: settings.language,
        country_code: country.code,
      });
      const user = userRecordOf(answer);
      // Any user record counts as success here; its language and country aren't compared with what
      // was sent. Everything else, a refusal included, ends in the same general failure text.
      if (user) {
        setUser(user);
        navigation.navigate('Name');
      } else {
        setFailed(true);
      }
    } catch (error) {
      reportException(error);
      setFailed(true);
    }
    setBusy(false);
  };

  const labelStyle = [styles.label, { color: theme.textPrimary }];
  return (
    <OnboardingLayout route="Language" footer={<ContinueFooter busy={busy} onPress={save} />}>
      {/* Drawn from a flag, so that a language switch words it anew. */}
      <StepError text={failed ? failureText() : null} />
      <Text style={labelStyle}>{t('LanguageScreen.fields.language.label')}</Text>
      <PickerBar
        region={language.region}
        name={language.name}
        label={t('LanguageScreen.fields.language.label')}
        onPress={() => setPicker('language')}
      />
      <Text style={labelStyle}>{t('LanguageScreen.fields.country.label')}</Text>
      <PickerBar
        region={country.region}
        name={country.name}
        label={t('LanguageScreen.fields.country.label')}
        onPress={() => setPicker('country')}
      />
      <LazySearchModal
        data={LOCALES}
        open={picker === 'language'}
        close={close}
        onClick={(row) => updateSettings({ ...settings, language: row.code })}
      />
      <LazySearchModal
        data={COUNTRIES}
        open={picker === 'country'}
        close={close}
        onClick={setCountry}
      />
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center', marginTop: 16, marginBottom: 8 },
});
