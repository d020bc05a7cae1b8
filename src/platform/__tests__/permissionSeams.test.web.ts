/*
 * Covers the browser side of the same permission modules, plus the locale used for formatting. A
 * fake navigator, built anew by each location test, decides the permission state and how the
 * position prompt ends. Push and address book have nothing behind them in a browser, so their
 * fixed answers are checked directly.
 */
import { addressBook } from '../addressBook';
import { formattingLocale } from '../formattingLocale';
import { locationAccess } from '../locationAccess';
import { pushAccess } from '../pushAccess';

type Outcome = { fix: true } | { code: number };

// A browser whose permission state and prompt outcome the test decides.
function browser(state: PermissionState | null, outcome: Outcome) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      // Exactly one callback fires, and it does so synchronously. The error carries
      // PERMISSION_DENIED as a real one does, so code may compare against that constant instead of
      // a bare 1.
      if ('fix' in outcome)
        ok({ coords: { latitude: 48.8, longitude: 2.3 } } as GeolocationPosition);
      else fail({ code: outcome.code, PERMISSION_DENIED: 1 } as GeolocationPositionError);
    },
  );
  // Configurable, because each case defines the property again and a second definition would
  // otherwise throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  // A null state stands for a browser without the Permissions API: navigator.permissions is then
  // undefined.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === null ? undefined : { query: jest.fn(async () => ({ state })) },
  });
  return getCurrentPosition;
}

describe('the location permission in a browser', () => {
  // The last column says whether a position read, and so a prompt, is expected. A settled state
  // answers without one: "denied" is refused although the read would have succeeded. After a
  // prompt only code 1 means refusal; code 2 is a failed fix, so the permission still counts as
  // granted.
  it.each<[PermissionState | null, Outcome, string, boolean]>([
    ['granted', { fix: true }, 'granted', false],
    ['denied', { fix: true }, 'refused', false],
    ['prompt', { fix: true }, 'granted', true],
    ['prompt', { code: 1 }, 'refused', true],
    ['prompt', { code: 2 }, 'granted', true],
    [null, { code: 1 }, 'refused', true],
  ])('state %s, prompt giving %j: %s', async (state, outcome, answer, prompted) => {
    const read = browser(state, outcome);
    await expect(locationAccess.request()).resolves.toBe(answer);
    expect(read).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('reads a fix without high accuracy', async () => {
    const read = browser('granted', { fix: true });
    await expect(locationAccess.currentFix()).resolves.toEqual({ latitude: 48.8, longitude: 2.3 });
    expect(read.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: false });
  });
});

it('has no push token nor address book to give', async () => {
  await expect(pushAccess.request()).resolves.toBe('refused');
  await expect(pushAccess.pushToken()).rejects.toThrow();
  await expect(addressBook.request()).resolves.toBe('refused');
  await expect(addressBook.readAll()).resolves.toEqual([]);
});

it('gives the locale the date formatting resolves to', () => {
  expect(formattingLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
