/*
 * Checks how the first load is delivered and how soon an answer gives a sign of life. One test
 * collects responses and page errors while a guest signs in and judges them once the network is
 * quiet; the other watches the page frame by frame while a query is sent.
 */
import type { Response } from '@playwright/test';

import { expect, signInAsGuest, test } from './fixtures';

test.describe('a fast first load and stream', () => {
  test('the build comes compressed and cached, with cut icon fonts and no page error', async ({
    page,
    service,
  }) => {
    // The listeners go on before sign-in, because events that have already fired are not replayed.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    await signInAsGuest(page, service);
    const box = page.getByRole('textbox');
    await expect(box).toBeVisible();
    // The send control brings the second icon font.
    await box.fill('a');
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    await page.waitForLoadState('networkidle');

    const scripts = responses.filter((r) => r.request().resourceType() === 'script');
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const headers = await script.allHeaders();
      expect(headers['content-encoding']).toBe('br');
      // 31536000 seconds are 365 × 86400, one year.
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    const fonts = responses.filter((r) => r.request().resourceType() === 'font');
    expect(fonts).toHaveLength(2);
    for (const font of fonts) expect((await font.body()).length).toBeLessThan(10_000);
    expect(errors).toEqual([]);
  });

  test('progress that comes before the answer shows at once, then the answer', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    const box = page.getByRole('textbox');
    await box.fill('search the story of Paris #long');
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
    // Watched at every frame: the progress shows until the first words, some 300 ms.
    const progress = page.waitForFunction(
      () => document.body.textContent?.includes('Searching…'),
      undefined,
      { polling: 'raf' },
    );
    await box.press('Enter');
    // The watch began before Enter was pressed, so a text that shows only briefly is still caught.
    await progress;
    await expect(page.getByText('Paris was founded', { exact: false }).last()).toBeVisible();
  });
});
