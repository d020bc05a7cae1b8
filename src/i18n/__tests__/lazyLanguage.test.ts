/*
 * Checks switches to tables that are not loaded beforehand: the old text stays until the table
 * arrives, and the latest request wins.
 */
import { setLanguage, translate } from '..';
import { de } from '../locales/de';
import { es } from '../locales/es';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('switches once a table that was not loaded yet arrives', async () => {
  setLanguage('de-DE');
  expect(translate('MainScreen.Drawer.support')).toBe('Support');
  await flush();
  expect(translate('MainScreen.Drawer.support')).toBe(de.MainScreen.Drawer.support);
});

it('shows the language asked for last when two tables load at once', async () => {
  // Neither switch is awaited, so both loads are pending together.
  setLanguage('ru');
  setLanguage('es-MX');
  await flush();
  expect(translate('MainScreen.Drawer.support')).toBe(es.MainScreen.Drawer.support);
});
