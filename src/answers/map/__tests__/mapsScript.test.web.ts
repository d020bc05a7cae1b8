/*
 * Tests the browser map loader against the test page's document: how the key enters the address,
 * that repeated calls share one script element, and how success and failure reach the callers. The
 * tests fire the ready callback or the error event themselves.
 */
import type * as MapsScript from '../mapsScript';

// Each test gets the module afresh: the script is loaded once per page.
function freshLoader(): typeof MapsScript {
  let loaded: typeof MapsScript | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof MapsScript>('../mapsScript');
  });
  if (!loaded) throw new Error('no module');
  return loaded;
}

const scripts = () => Array.from(document.querySelectorAll('script'));
const fakeApi = { Map: jest.fn(), Marker: jest.fn(), LatLngBounds: jest.fn() };
type Host = Window & { google?: unknown; orbelleMapsReady?: () => void };

// A fresh module still shares the page, so left-over scripts would upset the next test's count.
afterEach(() => {
  for (const script of scripts()) script.remove();
  delete (window as Host).google;
});

it.each([
  ['a plain key', 'AIza-key_1', 'AIza-key_1'],
  ['a key that tries to add parameters', 'k&callback=evil#x', 'k%26callback%3Devil%23x'],
  ['a key with a path', '../../evil.example/x', '..%2F..%2Fevil.example%2Fx'],
])('puts %s into the fixed address, encoded', (_name, key, encoded) => {
  const { mapsScriptUrl } = freshLoader();
  expect(mapsScriptUrl(key)).toBe(
    `https://maps.googleapis.com/maps/api/js?key=${encoded}&callback=orbelleMapsReady`,
  );
});

it('adds one script for every map, and hands each the API once it is ready', async () => {
  const { loadMapsScript } = freshLoader();
  const first = loadMapsScript('key');
  const second = loadMapsScript('key');
  expect(scripts()).toHaveLength(1);
  expect(scripts()[0]?.src).toBe(
    'https://maps.googleapis.com/maps/api/js?key=key&callback=orbelleMapsReady',
  );
  // The API has to be in place before the callback runs, since the callback reads it at that
  // moment and rejects when it is absent.
  (window as Host).google = { maps: fakeApi };
  (window as Host).orbelleMapsReady?.();
  await expect(first).resolves.toBe(fakeApi);
  await expect(second).resolves.toBe(fakeApi);
  await loadMapsScript('key');
  expect(scripts()).toHaveLength(1);
});

it('fails when the script cannot be fetched, and does not fetch it again', async () => {
  const { loadMapsScript } = freshLoader();
  const loading = loadMapsScript('key');
  scripts()[0]?.dispatchEvent(new Event('error'));
  await expect(loading).rejects.toThrow('could not be loaded');
  // The second call gets the same rejected promise, so the count of scripts stays at one.
  await expect(loadMapsScript('key')).rejects.toThrow();
  expect(scripts()).toHaveLength(1);
});
