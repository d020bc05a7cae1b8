import type { SignupAddress } from '../../api/signup';
import type { Country } from '../countries';
import { compactPhoneNumber } from './phoneRules';

export type SignupStatus = 'initial' | 'sending' | 'sent' | 'error';

/** What the sign-up screen keeps while its panels come and go. */
export type SignupValues = {
  withPhone: boolean;
  phoneNumber: string;
  email: string;
  country: Country;
};

/** Where the code goes: the compact phone number, or the e-mail address. */
export function addressOf({ withPhone, phoneNumber, email }: SignupValues): SignupAddress {
  return withPhone ? { phone_number: compactPhoneNumber(phoneNumber) } : { email };
}
