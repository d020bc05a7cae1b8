/*
 * Checks the three phone number rules as plain functions with tables of cases: editing the field,
 * refusing a number and compacting it for sending. No screen is rendered, so a failure here points
 * to the rule itself.
 */
import { compactPhoneNumber, editPhoneNumber, phoneRefusal } from '../phoneRules';

describe('editPhoneNumber', () => {
  // The columns are the text before the edit, the text after it, the dial code and the expected
  // result. The "+1" row relies on escaping: an unescaped plus at the start of the pattern would
  // make RegExp throw.
  it.each([
    ['a first digit gets the dial code', '', '6', '+33', '+336'],
    ['a first zero is kept for now', '', '0', '+33', '+330'],
    ['the trunk zero goes once a digit follows', '+330', '+3306', '+33', '+336'],
    ['several trunk zeros go', '+33', '+33006', '+33', '+336'],
    ['later digits are kept', '+336', '+3361', '+33', '+3361'],
    [
      'a pasted international number is not prefixed again',
      '',
      '+33612345678',
      '+33',
      '+33612345678',
    ],
    ['a pasted number with a trunk zero loses it', '', '+330612', '+33', '+33612'],
    ['a zero later in the number stays', '+336', '+33601', '+33', '+33601'],
    ['clearing the field leaves it empty', '+336', '', '+33', ''],
    ['the dial code is taken literally', '+1', '+1006', '+1', '+16'],
    ['another country`s dial code is not touched', '+44', '+4406', '+33', '+4406'],
  ])('%s', (_name, previous, typed, dialCode, stored) => {
    expect(editPhoneNumber(previous, typed, dialCode)).toBe(stored);
  });
});

describe('phoneRefusal', () => {
  // The order of the checks shows in " - . ", which is empty once compacted and so counts as
  // missing, not as wrong characters. The American refusal needs both the selected +1 and a number
  // starting with it.
  it.each([
    ['', '+33', 'missingPhoneNumber'],
    ['+12025550123', '+1', 'noAmericanNumber'],
    ['+1 202', '+1', 'noAmericanNumber'],
    ['2025550123', '+1', null],
    ['+12025550123', '+33', null],
    ['+33 6 12 34 56 78', '+33', null],
    ['+33 (0)6.12-34\t56', '+33', null],
    ['+1 (202) 555-0123', '+1', 'noAmericanNumber'],
    ['+33 6 12 a', '+33', 'onlyDigits'],
    ['+33/612', '+33', 'onlyDigits'],
    ['+33_612', '+33', 'onlyDigits'],
    [' - . ', '+33', 'missingPhoneNumber'],
    ['+', '+33', 'onlyDigits'],
    ['++336', '+33', 'onlyDigits'],
    ['+33612345678', '+33', null],
    ['0612', '+33', null],
  ])('%j with %s: %s', (phoneNumber, dialCode, refusal) => {
    expect(phoneRefusal(phoneNumber, dialCode)).toBe(refusal);
  });
});

describe('compactPhoneNumber', () => {
  // The last row keeps its letter, so that phoneRefusal, which checks the compact form, can still
  // refuse it.
  it.each([
    ['+33 6 12 34 56 78', '+33612345678'],
    ['+1 (202) 555-0123', '+12025550123'],
    ['06.12.34.56.78', '0612345678'],
    ['+33 (0)6 12 34 56 78', '+33612345678'],
    ['+33 6 12 x', '+33612x'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(compactPhoneNumber(typed)).toBe(sent);
  });
});
