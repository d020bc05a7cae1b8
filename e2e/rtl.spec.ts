import { ar } from '../src/i18n/locales/ar';
import { expect, test } from './fixtures';

test.describe('right-to-left', () => {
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
    await page.reload();
    await expect(page.getByText('Enter your email address :')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: testInfo.outputPath('signup-en.png') });
  });
});
