/*
 * Checks how the app draws the service's different kinds of answer, and what their links and
 * buttons do. A tag such as #places or #weather in most questions names the answer a test wants.
 * Requests to outside hosts are met by stubs, which have to be in place before the page asks for
 * them. Most tests sign in a guest, ask, wait for the answer to end and then look at the page; the
 * later ones also cover sharing, geolocation, the query detail and malformed records.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { createGuest, expect, signInAsGuest, storeCredentials, test } from './fixtures';
import { E2E_MAPS_KEY } from './mapsKey';

const MAPS_SCRIPT = 'https://maps.googleapis.com/maps/api/js';
/**
 * The position given to the browser in the geolocation test.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

// Stands in for the map service's browser script: a map that lists its markers and says how
// many points it was fitted to.
const MAPS_STUB = `(() => {
  const ready = new URL(document.currentScript.src).searchParams.get('callback');
  class Map {
    constructor(element, options) {
      this.element = element;
      element.setAttribute('data-zoom', String(options.zoom));
    }
    fitBounds(bounds) {
      this.element.setAttribute('data-fitted', String(bounds.points.length));
    }
  }
  class Marker {
    constructor({ map, title }) {
      const marker = document.createElement('div');
      marker.setAttribute('data-marker', title);
      map.element.appendChild(marker);
    }
  }
  class LatLngBounds {
    constructor() { this.points = []; }
    extend(point) { this.points.push(point); }
  }
  window.google = { maps: { Map, Marker, LatLngBounds } };
  window[ready]();
})();`;

/** Serves the stub for the maps script and counts the requests for it. */
async function stubMapsScript(page: Page): Promise<string[]> {
  // The same array is returned at once and filled as requests arrive, so a test reads it after the
  // page has done its work.
  const requested: string[] = [];
  // The trailing wildcard covers the query string, which carries the key and the callback name.
  await page.route(`${MAPS_SCRIPT}**`, (route) => {
    requested.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: MAPS_STUB });
  });
  return requested;
}

async function ask(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox');
  await box.fill(text);
  // Waits until the app has taken in the filled text and accepts a message before Enter is
  // pressed.
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await box.press('Enter');
  // Returns when no answer is being generated, so a test can ask again straight away.
  await expect(page.getByRole('button', { name: '■ Stop generating' })).toBeHidden();
}

/** No network here: pages opened outside the app get a stand-in page. */
async function stubOutside(context: BrowserContext, pattern: string): Promise<void> {
  // Set on the context and not on the page, because a link opens a new page that a route on the
  // first one would not cover.
  await context.route(pattern, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
}

/**
 * These elements are created by the map stub, one per Marker, so counting them counts the places
 * put on maps.
 */
const markers = (page: Page) => page.locator('[data-marker]');

test.describe('rich answers', () => {
  test('a places answer shows its cards by name and address under the map of their places', async ({
    page,
    service,
  }) => {
    // The stub is in place before the app loads, so no request for the script can slip past it.
    const requested = await stubMapsScript(page);
    await signInAsGuest(page, service);
    await ask(page, 'places to eat #places');
    for (const [name, address] of [
      ['Le Petit Café', '12 rue de la Paix'],
      ['Sakura Ramen', '3 avenue Victoria'],
      ['Chez Mémé', 'New in the neighbourhood'],
    ] as const) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
      // The third place has a line of text where the others have a street, and it must show in the
      // same way.
      await expect(page.getByText(address, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('⭐ 4.5 (120) - $$', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Map of the places')).toBeVisible();
    // Three places give three markers, and the next line checks that the map was also fitted to
    // three points.
    await expect(markers(page)).toHaveCount(3);
    await expect(page.locator('[data-fitted="3"]')).toHaveCount(1);

    // A second answer with places uses the script already there, fetched with the key encoded.
    await ask(page, 'more places #places');
    // The first answer stays on the page, so its three markers and the new three make six.
    await expect(markers(page)).toHaveCount(6);
    // Comparing the whole array checks two things: the exact address, and that the second answer
    // caused no further request. The stub calls whichever function the callback parameter names.
    expect(requested).toEqual([
      `${MAPS_SCRIPT}?key=${encodeURIComponent(E2E_MAPS_KEY)}&callback=orbelleMapsReady`,
    ]);
  });

  test('weather, image and generic answers show their cards', async ({ page, service }) => {
    await signInAsGuest(page, service);
    await ask(page, 'weather in Paris #weather');
    // Only the current temperature stands alone in its element. The lows and highs begin with an
    // arrow, so the anchored pattern leaves them out.
    await expect(page.getByText(/^\d+°C$/)).toHaveCount(1);
    await expect(page.getByText(/^↓ -?\d+°C$/)).toHaveCount(2);
    await expect(page.getByText(/^↑ -?\d+°C$/)).toHaveCount(2);
    await expect(page.getByText('Paris · tomorrow')).toBeVisible();

    await ask(page, 'show me a picture #image');
    await expect(page.locator('img[src$="/images/cards/sunset.png"]')).toHaveCount(1);
    await expect(page.locator('img[src$="/images/cards/night.png"]')).toHaveCount(1);
    await expect(page.getByText('More pictures')).toBeVisible();

    await ask(page, 'a recipe #generic');
    await expect(page.getByText('Crêpes', { exact: true })).toBeVisible();
    for (const link of ['Ingredients', 'Step by step', 'Share the recipe']) {
      await expect(page.getByRole('link', { name: link })).toBeVisible();
    }
    await stubOutside(page.context(), 'https://en.wikipedia.org/**');
    // Begins listening before the click, so that a popup which opens quickly is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Ingredients' }).click();
    // The pattern stops before the accented letter, which a URL carries in percent-encoded form.
    await (await popup).waitForURL(/en\.wikipedia\.org\/wiki\/Cr/);
  });

  test('links in an answer are anchors: web, mail and phone; dates and temperatures stay text', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await ask(page, 'some links #link');
    await expect(page.getByRole('link', { name: 'hello@example.com' })).toBeVisible();
    // Reads the text, address, target and rel of all the links in one pass inside the browser.
    const shown = await page
      .locator('a[href]')
      .evaluateAll((links: HTMLAnchorElement[]) =>
        links.map((link) => [link.textContent, link.getAttribute('href'), link.target, link.rel]),
      );
    // The order is free and further links may be present, but each listed one must match in all
    // four values. The bare www address gains https, and the phone number loses its spaces in the
    // address while the text keeps them.
    expect(shown).toEqual(
      expect.arrayContaining([
        [
          'https://en.wikipedia.org/wiki/Paris',
          'https://en.wikipedia.org/wiki/Paris',
          '_blank',
          'noopener noreferrer',
        ],
        ['www.parisinfo.com', 'https://www.parisinfo.com', '_blank', 'noopener noreferrer'],
        ['hello@example.com', 'mailto:hello@example.com', '_blank', 'noopener noreferrer'],
        ['+33 1 23 45 67 89', 'tel:+33123456789', '_blank', 'noopener noreferrer'],
      ]),
    );
    // A click opens the link once, in one new tab.
    await stubOutside(page.context(), 'https://en.wikipedia.org/**');
    const popups: Page[] = [];
    // Listens on the context, so it counts each page opened from now on.
    page.context().on('page', (opened) => popups.push(opened));
    await page.getByRole('link', { name: 'https://en.wikipedia.org/wiki/Paris' }).click();
    await expect.poll(() => popups.length).toBe(1);
    await popups[0]!.waitForURL('https://en.wikipedia.org/wiki/Paris');
    // The poll above is satisfied by the first tab. The pause gives a second one time to show up
    // before the final count.
    await page.waitForTimeout(500);
    expect(popups).toHaveLength(1);

    // A weather answer's numbers are not phone links.
    await ask(page, 'weather in Paris #weather');
    await expect(page.getByText(/it is -?\d+°C right now/)).toBeVisible();
    // The one phone link left is that of the first answer, still on the page. A second would mean
    // a temperature had been taken for a number to call.
    await expect(page.locator('a[href^="tel:"]')).toHaveCount(1);
  });

  test('share copies the answer where the browser has no share sheet, and says so', async ({
    page,
    service,
  }) => {
    // Reading is granted along with writing, because the test itself reads the clipboard back
    // below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: service.url,
    });
    await signInAsGuest(page, service);
    // States the condition this test depends on. With a share sheet available, the button would
    // have no need to copy.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await ask(page, 'capital of France #text');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The two patterns check the ends of the copied text: the answer comes first, and the closing
    // note follows after a blank line.
    expect(copied).toMatch(/^Paris is the capital of France/);
    expect(copied).toMatch(/\n\nMessage shared via \S+\.$/);
    // The notice has to go away by itself, as nothing on the page is clicked.
    await expect(page.getByText('Copied', { exact: true })).toBeHidden();
  });

  test('share says so when the clipboard is refused', async ({ page, service }) => {
    await page.addInitScript(() => {
      // navigator.clipboard has no setter, so a plain assignment would not replace it. Defining
      // the property on the object itself hides the built-in one.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
    });
    await signInAsGuest(page, service);
    await ask(page, 'capital of France #text');
    await page.getByRole('button', { name: 'Share' }).click();
    // The refusal must reach the person as a message and not end as an unhandled rejection.
    await expect(
      page.getByText('Could not copy: the browser refused the clipboard.'),
    ).toBeVisible();
  });

  test('at 1440 px an image card is as wide as its picture, and the strip shows it scrolls', async ({
    page,
    service,
  }, testInfo) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAsGuest(page, service);
    await ask(page, 'show me a picture #image');
    const picture = page.locator('img[src$="/images/cards/sunset.png"]');
    await expect(picture).toHaveCount(1);
    // The drawn picture (its box) fills the card, at the picture's square shape.
    const box = page.locator('[data-testid="image-card"]').first();
    // Polled because the card reaches its final width only after the picture has loaded and been
    // laid out. The measurements below are taken after that.
    await expect.poll(async () => (await box.boundingBox())?.width).toBeLessThan(260);
    const card = (await box.boundingBox())!;
    // Measures the parent of the img element, which is the box the picture is drawn in.
    const drawn = (await picture.locator('xpath=..').boundingBox())!;
    // One pixel of rounding is allowed: with a card 242 wide, the picture may be 239 to 241 wide.
    expect(Math.abs(drawn.width - (card.width - 2))).toBeLessThanOrEqual(1);
    // Width and height may differ by at most one pixel, so the picture keeps its square shape.
    expect(Math.abs(drawn.height - drawn.width)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: testInfo.outputPath('image-cards-1440.png') });

    // Narrow, the cards run past the edge, which fades until the strip is scrolled to its end.
    await page.setViewportSize({ width: 390, height: 844 });
    // The fade is present in the page only while there is more to scroll to, so its count tells
    // the state.
    const fade = page.getByTestId('strip-fade');
    await expect(fade).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('image-cards-390.png') });
    // Climbs two levels from the card to the element that scrolls.
    const strip = page.locator('[data-testid="image-card"]').first().locator('xpath=../..');
    // The browser stops at the end of the content, so a distance larger than the strip simply
    // reaches its end.
    await strip.evaluate((element) => element.scrollBy({ left: 2000 }));
    await expect(fade).toHaveCount(0);
  });

  test('the location follow-up, with geolocation granted, answers the query again with places', async ({
    page,
    service,
  }) => {
    await stubMapsScript(page);
    // Sets the position without permission to read it, so the first question still goes out with
    // no location.
    await page.context().setGeolocation(PARIS);
    await signInAsGuest(page, service);
    // Sent without a position, the query is answered with the request for it.
    await ask(page, 'restaurants near me');
    await expect(page.getByText('To find places near you, I need your location.')).toBeVisible();
    // Granted only now, between the request for the location and the click that uses it. Granted
    // earlier, the follow-up might never have been offered.
    await page.context().grantPermissions(['geolocation'], { origin: service.url });
    // The query is not typed again: this click alone has to lead to the new answer.
    await page.getByRole('button', { name: 'Activate geolocation' }).click();
    await expect(
      page.getByText('Here are 3 places to eat near you.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Le Petit Café', { exact: true })).toBeVisible();
    // With the position, the places carry their distance.
    await expect(page.getByText(/^\d+ m - $/).first()).toBeVisible();
    await expect(markers(page)).toHaveCount(3);
    // No progress indicator may stay behind once the query has been answered again.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a URL follow-up opens its address in a new tab', async ({ page, service }) => {
    await signInAsGuest(page, service);
    await ask(page, 'their website #url');
    // Routed before the click, since the new tab starts loading at once.
    await stubOutside(page.context(), 'https://www.louvre.fr/**');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Open louvre.fr' }).click();
    // Waits for the full address, so a tab that opens on the wrong page fails here.
    await (await popup).waitForURL('https://www.louvre.fr/en');
  });

  test('a guest signs up from the follow-up', async ({ page, service }) => {
    await signInAsGuest(page, service);
    await ask(page, 'keep my discussions #signup');
    await page.getByRole('button', { name: 'Create my free account' }).click();
    // The person is a signed-in guest, yet the button has to bring up the same prompt that a
    // signed-out visitor sees.
    await expect(page.getByText('Enter your email address :')).toBeVisible();
  });

  test('in expert mode a query opens its detail, which a reload and a deep link show again', async ({
    page,
    service,
    browser,
  }) => {
    // The guest is made explicitly because the same credentials are needed again in a second
    // browser context.
    const credentials = await createGuest(service);
    await storeCredentials(page, credentials);
    await page.goto(service.url);
    await ask(page, 'capital of France #text');
    await page.getByRole('link', { name: 'capital of France #text' }).click();
    // The address carries the query's number, which is what lets a reload or a copied link find it
    // again.
    await expect(page).toHaveURL(/\/queries\/\d+$/);
    // Used three times, after the click, after a reload and in the other context, so that the
    // detail must look the same however it is reached.
    const check = async (detail: Page) => {
      // Only visible matches count, so the same text in a hidden part of the page does not make
      // the locator ambiguous.
      const shown = (text: string) =>
        detail.getByText(text, { exact: true }).filter({ visible: true });
      await expect(shown('Steps')).toBeVisible();
      // The device, the assistant, then the service's own steps.
      for (const step of ['Desktop', 'Orbelle AI', 'Understanding', 'Answer']) {
        await expect(shown(step)).toBeVisible();
      }
      for (const icon of ['desktop.png', 'icon-white.png', 'understanding.png', 'answer.png']) {
        // Counts the elements only. It shows that each step has its icon once, not that the
        // picture has loaded.
        await expect(detail.locator(`img[src$="/images/step-icons/${icon}"]`)).toHaveCount(1);
      }
      // The header is named after the discussion.
      await expect(
        detail.getByRole('heading', { name: 'Capital of France' }).filter({ visible: true }),
      ).toBeVisible();
    };
    await check(page);
    // A reload drops the app's state in memory, so the detail has to be rebuilt from the address
    // and the stored credentials.
    await page.reload();
    await check(page);

    const address = page.url();
    // browser.newPage opens a context of its own with empty storage, so nothing the first page
    // kept can help. For that reason the credentials are stored again before the address is
    // opened.
    const other = await browser.newPage();
    await storeCredentials(other, credentials);
    await other.goto(address);
    await check(other);
    await other.close();
  });

  test('a deep link to a query that cannot exist asks nothing and offers a way back', async ({
    page,
    service,
  }) => {
    await storeCredentials(page, await createGuest(service));
    const detailReads: string[] = [];
    // Attached before the page opens, so a request made during the first load is recorded as well.
    page.on('request', (request) => {
      if (/\/queries\/[^/]+\.json/.test(request.url())) detailReads.push(request.url());
    });
    // Zero has the form of a number but is no query's id, so the app can refuse it without asking
    // the service.
    await page.goto(`${service.url}/queries/0`);
    await expect(page.getByText('This query cannot be shown right now.')).toBeVisible();
    await page.getByRole('button', { name: 'Back to the conversation' }).click();
    await expect(page.getByRole('textbox')).toBeVisible();
    // Checked last, so it covers the opening of the link and the way back too.
    expect(detailReads).toEqual([]);
  });

  test('the edge answer draws without a page error and fetches no other host', async ({
    page,
    service,
  }) => {
    await stubMapsScript(page);
    const errors: string[] = [];
    // Fires for exceptions that nothing on the page caught, so a record that breaks the drawing
    // code is noticed even if the page looks right.
    page.on('pageerror', (error) => errors.push(error.message));
    const outside: string[] = [];
    // Records requests by host and lets them go on. The list is read at the end.
    page.on('request', (request) => {
      if (request.url().includes('tracker.example')) outside.push(request.url());
    });
    await signInAsGuest(page, service);
    await ask(page, 'odd records #edge');
    // Waits for a card of this answer, so that the absence checks below do not pass on a page that
    // is still empty.
    await expect(page.getByText('Huge Price Diner', { exact: true })).toBeVisible();
    await expect(page.getByText('A card of an unknown kind', { exact: true })).toBeVisible();
    // Odd price levels show no price; a place with one coordinate gets no marker.
    await expect(page.getByText(/^⭐ 4$/)).toHaveCount(1);
    await expect(page.getByText(/\$\$\$/)).toHaveCount(0);
    // Four of the records have usable coordinates. The next line names the one that must not be
    // among them.
    await expect(markers(page)).toHaveCount(4);
    await expect(page.locator('[data-marker="Half Coordinates Bistro"]')).toHaveCount(0);
    // Only the address in slot 2 is drawn; the script link on the card stays text.
    await expect(page.getByRole('button', { name: 'Second slot only' })).toBeVisible();
    // These labels belong to entries the app must leave out, so their text must not be on the page
    // at all.
    for (const hidden of ['Unknown kind', 'Script address', 'Fifth slot']) {
      await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
    }
    await expect(page.getByRole('link', { name: 'Script link' })).toHaveCount(0);
    // The address on the watched host appears as a link to click, which must not make the page
    // load it.
    await expect(page.getByRole('link', { name: 'tracking pixel' })).toBeVisible();
    // Read after the whole answer has been drawn, so both lists cover everything the records set
    // off.
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });
});
