/*
 * Takes five screenshots of one press-and-hold recording, from idle to answer, for each mix of
 * window size, look and chat mode: 2 × 3 × 2 = 12 tests. The microphone grant and the stored
 * settings come before sign-in, so the app starts with them. Fixed waits pace the stages, and
 * nothing compares the pictures.
 */
import type { Page } from '@playwright/test';
import { expect, signInAsGuest, test } from './fixtures';

const sizes = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];
const looks = [
  { theme: 'light', language: 'en' },
  { theme: 'dark', language: 'en' },
  { theme: 'light', language: 'ar' },
];

/**
 * Picks the last matching button in document order and returns its middle in viewport pixels: a
 * box at x 100, 60 wide, gives 130. A button that is not visible has no box, and reading it
 * throws.
 */
async function center(page: Page) {
  const b = page
    .getByRole('button')
    .filter({ has: page.locator('img') })
    .last();
  const box = (await b.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const size of sizes)
  for (const look of looks)
    for (const chatMode of [true, false])
      test(`shots ${size.width} ${look.theme} ${look.language} ${chatMode}`, async ({
        page,
        service,
      }) => {
        await page.setViewportSize(size);
        await page.context().grantPermissions(['microphone'], { origin: service.url });
        await page.addInitScript((s) => localStorage.setItem('settings', JSON.stringify(s)), {
          ...look,
          muted: true,
          chatMode,
        });
        await signInAsGuest(page, service);
        await page.waitForTimeout(1500);
        const name = `/tmp/shots/${size.width}-${look.theme}-${look.language}-${chatMode ? 'chat' : 'mic'}`;
        await page.screenshot({ path: `${name}-0idle.png` });
        const c = await center(page);
        await page.mouse.move(c.x, c.y);
        // A tap of 80 ms. The pointer then stays put, so the 2300 ms hold further down presses the
        // same point.
        await page.mouse.down();
        await page.waitForTimeout(80);
        await page.mouse.up();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${name}-1hint.png` });
        await page.waitForTimeout(2500);
        await page.mouse.down();
        await page.waitForTimeout(2300);
        await page.screenshot({ path: `${name}-2recording.png` });
        await page.mouse.up();
        await page.waitForTimeout(150);
        await page.screenshot({ path: `${name}-3uploading.png` });
        await page.waitForTimeout(6000);
        await page.screenshot({ path: `${name}-4answer.png` });
        expect(true).toBe(true);
      });
