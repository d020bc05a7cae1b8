import type { CatalogueKey } from '../../i18n';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The phone field's text after an edit: trunk zeros typed right after the dial code go
 * ("+3306" → "+336"), and the first keys typed into an empty field get the dial code in front,
 * unless they already hold a number in international form (a pasted "+336…").
 */
export function editPhoneNumber(previous: string, typed: string, dialCode: string): string {
  const trunkZeros = new RegExp(`^${escapeForPattern(dialCode)}0+`);
  const edited = typed.replace(trunkZeros, dialCode);
  if (previous !== '' || edited === '' || edited.startsWith('+')) return edited;
  return dialCode + edited;
}

/**
 * The number as sent: the blanks, dots, dashes and brackets people type and paste dropped, and
 * a trunk zero written in brackets ("+33 (0)6…") with them.
 */
export function compactPhoneNumber(phoneNumber: string): string {
  return phoneNumber.replace(/\(0\)/g, '').replace(/[\s.\-()]/g, '');
}

export type PhoneRefusal = 'missingPhoneNumber' | 'noAmericanNumber' | 'onlyDigits';

/**
 * The first check the number fails, in the order the person is told about them; the checks see
 * the compact number, so only other characters than digits and separators are refused.
 */
export function phoneRefusal(typed: string, dialCode: string): PhoneRefusal | null {
  const phoneNumber = compactPhoneNumber(typed);
  if (phoneNumber === '') return 'missingPhoneNumber';
  if (dialCode === '+1' && phoneNumber.startsWith('+1')) return 'noAmericanNumber';
  if (!/^\+?[0-9]+$/.test(phoneNumber)) return 'onlyDigits';
  return null;
}

export const REFUSAL_TEXTS = {
  missingPhoneNumber: {
    title: 'SignupScreen.signup.alerts.missingPhoneNumber.title',
    message: 'SignupScreen.signup.alerts.missingPhoneNumber.message',
  },
  noAmericanNumber: {
    title: 'SignupScreen.signup.alerts.noAmericanNumber.title',
    message: 'SignupScreen.signup.alerts.noAmericanNumber.message',
  },
  onlyDigits: {
    title: 'SignupScreen.signup.alerts.onlyDigits.title',
    message: 'SignupScreen.signup.alerts.onlyDigits.message',
  },
} as const satisfies Record<PhoneRefusal, { title: CatalogueKey; message: CatalogueKey }>;
