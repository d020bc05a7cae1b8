/*
 * Draws a row with a country button and a number input, and keeps no state of its own. An edit
 * goes through editPhoneNumber together with the number before it and the selected dial code; the
 * result leaves through onChange and comes back as the phoneNumber prop. Opening the country list
 * and sending the number are left to the parent's callbacks.
 */
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LTR_ROW, useTranslation } from '../../i18n';
import { Flag } from '../../ui/Flag';
import { GeneralIcon } from '../../ui/icons';
import { PLACEHOLDER_COLOR } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import type { Country } from '../countries';
import { editPhoneNumber } from './phoneRules';

type Props = {
  country: Country;
  phoneNumber: string;
  /**
   * Gets the edited text, not the raw keys: with dial code +33, typing "6" into the empty field
   * passes "+336". Blanks, brackets and letters are passed on as typed, since editPhoneNumber
   * handles only the dial code and its trunk zeros.
   */
  onChange: (phoneNumber: string) => void;
  onSubmit: () => void;
  onChooseCountry: () => void;
};

/** The phone icon, the country's flag as the picker button, and the number. */
export function PhoneField({ country, phoneNumber, onChange, onSubmit, onChooseCountry }: Props) {
  const theme = useTheme();
  const { t, label } = useTranslation();
  return (
    <View
      style={[
        styles.row,
        LTR_ROW,
        { backgroundColor: theme.inputBackgroundColor, borderColor: theme.inputBorderColor },
      ]}
    >
      <GeneralIcon name="phone" size={20} color={theme.textSecondary} />
      <Pressable
        role="button"
        aria-label={label('chooseCountry')}
        hitSlop={6}
        style={styles.picker}
        onPress={() => {
          // Closes the keyboard first, so that it is not left open over the country list the
          // parent shows next.
          Keyboard.dismiss();
          onChooseCountry();
        }}
      >
        <Flag region={country.region} size={22} />
        <GeneralIcon name="caret-down" size={14} color={theme.textSecondary} />
      </Pressable>
      <TextInput
        style={[styles.field, { color: theme.textPrimary }]}
        value={phoneNumber}
        onChangeText={(typed) => onChange(editPhoneNumber(phoneNumber, typed, country.dial_code))}
        placeholder={country.dial_code}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={t('SignupScreen.signup.phone.title')}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A phone number reads left to right in every language, and so does its row (LTR_ROW).
  row: {
    width: 320,
    maxWidth: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 15,
  },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { flex: 1, minWidth: 0, fontSize: 16 },
});
