/*
 * Runs the app in an Arabic browser and checks that the page direction, the texts and the back
 * arrow follow the language. The expected words come from the app's own Arabic tables, so a
 * changed translation does not break the journeys. Screenshots are saved for a person to look at
 * and are not compared.
 */
import { ar as labels } from '../src/i18n/accessibility/ar';
import { ar } from '../src/i18n/locales/ar';
import { createGuest, expect, storeCredentials, test } from './fixtures';

test.describe('right-to-left', () => {
  // Applies to each test in this group; the app takes its first language from the browser, as no
  // setting is stored yet.
  test.use({ locale: 'ar-EG' });

  test('an Arabic browser mirrors the sign-up screen; switching to English restores it', async ({
    page,
    service,
  }, testInfo) => {
    await page.goto(service.url);
    await expect(page.getByText(ar.SignupScreen.signup.email.title)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const button = page.getByRole('button', { name: ar.SignupScreen.signup.continueButton.text });
    await expect(button).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('signup-ar.png') });

    // The interface language is a stored setting; a new start shows the stored one.
    await page.evaluate(() =>
      localStorage.setItem(
        'settings',
        JSON.stringify({ theme: 'dark', muted: false, chatMode: null, language: 'en-US' }),
      ),
    );
    // Settings are read at start, so the change written above needs a reload. The browser is still
    // Arabic, which shows that the stored language wins over it.
    await page.reload();
    await expect(page.getByText('Enter your email address :')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: testInfo.outputPath('signup-en.png') });
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1440, height: 900 },
  ]) {
    // The width is part of the title because test titles in a group must differ.
    test(`the account screen's back arrow points right at ${viewport.width} wide`, async ({
      page,
      service,
    }, testInfo) => {
      await page.setViewportSize(viewport);
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      await page.getByRole('button', { name: labels.menu }).click();
      await page.getByRole('button', { name: ar.MainScreen.Drawer.account, exact: true }).click();
      const back = page.getByRole('button', { name: labels.back });
      await expect(back).toBeVisible();
      // The glyph, the button's innermost element, is drawn mirrored: "back" reads to the right.
      const glyph = back.locator('*').last();
      // This matrix is a horizontal flip: x is multiplied by -1 and y by 1, with no shift. A
      // left-pointing arrow therefore points right.
      await expect
        .poll(() => glyph.evaluate((element) => getComputedStyle(element).transform))
        .toBe('matrix(-1, 0, 0, 1, 0, 0)');
      await page.screenshot({ path: testInfo.outputPath(`account-ar-${viewport.width}.png`) });
    });
  }
});
