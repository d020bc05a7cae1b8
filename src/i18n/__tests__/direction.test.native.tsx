/*
 * Checks a language switch on native: the platform's direction setting changes for the next start,
 * the present layout stays, and shown texts are drawn again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { laidOutMirrored, loadLanguage, setLanguage, TABLE_CODES, useTranslation } from '..';
import { ar } from '../locales/ar';

beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));

afterEach(() => act(() => setLanguage('en')));

// `iw` is the older code for Hebrew, so it must count as right to left too.
it.each([
  ['ar-EG', true],
  ['iw', true],
  ['pt-BR', false],
])('a switch to %s sets the platform RTL switch to %s', (localeId, rtl) => {
  const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  setLanguage(localeId);
  expect(allowRTL).toHaveBeenCalledWith(true);
  // Spying on a method already spied on returns the same mock, so earlier calls may still be
  // recorded; the last one belongs to this switch.
  expect(forceRTL).toHaveBeenLastCalledWith(rtl);
});

it('keeps the layout of this start, left to right, until the next one', () => {
  setLanguage('ar-EG');
  expect(laidOutMirrored('ar-EG')).toBe(false);
});

function Support() {
  const { t } = useTranslation();
  return <Text>{t('MainScreen.Drawer.support')}</Text>;
}

it('draws a shown text again in the new language', () => {
  render(<Support />);
  expect(screen.getByText('Support')).toBeTruthy();
  act(() => setLanguage('ar-EG'));
  expect(screen.getByText(ar.MainScreen.Drawer.support)).toBeTruthy();
});
