/*
 * Checks how the app's addresses and room slug are worked out from a host name, cookies and
 * built-in defaults. `buildAppConfig` receives everything it depends on as arguments, so `build`
 * can run it without a browser and hand back the config with its two log mocks. The tables fix
 * which overrides are accepted; the last test fixes the start-up log.
 */
import { buildAppConfig, roomSlugFromHost, type ConfigInputs } from '../appConfig';
import { readCookie } from '../cookies';

const defaults = {
  apiBaseUrl: 'https://api.orbelle.ai',
  webBaseUrl: 'https://orbelle.ai',
  webSocketBaseUrl: 'wss://api.orbelle.ai/cable',
};

/**
 * `cookieText` is taken out of the overrides because the config expects a reader function, not the
 * raw text. The other overrides are spread last, so they win over the values set here.
 */
function build({
  cookieText = '',
  ...overrides
}: Partial<ConfigInputs> & { cookieText?: string } = {}) {
  const log = jest.fn();
  const warn = jest.fn();
  const config = buildAppConfig({
    hostName: 'localhost',
    cookie: (name) => readCookie(cookieText, name),
    defaults,
    overrideHosts: '',
    log,
    warn,
    ...overrides,
  });
  return { config, log, warn };
}

// The slug is the first label of a host with more than one: 'acme.localhost' gives 'acme', while
// plain 'localhost' has nothing in front and gives null.
describe('room slug', () => {
  it.each([
    ['acme.orbelle.ai', 'acme'],
    ['app.orbelle.ai', null],
    ['localhost', null],
    ['www.orbelle.ai', 'www'],
    ['10.0.0.1', '10'],
    ['App.orbelle.ai', 'App'],
    ['acme.localhost', 'acme'],
  ])('%s gives %p', (host, slug) => {
    expect(roomSlugFromHost(host)).toBe(slug);
  });
});

// Names must match in full, so 'web_host' does not answer for 'host'. A missing cookie and an
// empty one both read as ''.
describe('cookie reading', () => {
  it.each([
    ['host=https%3A%2F%2Fapi.orbelle.ai', 'host', 'https://api.orbelle.ai'],
    ['a=1; host=x', 'host', 'x'],
    ['web_host=https://w.orbelle.ai', 'host', ''],
    ['host=', 'host', ''],
    ['', 'host', ''],
    // one undecodable piece must not hide the others
    ['bad=%E0%A4%A; host=https://api.orbelle.ai', 'host', 'https://api.orbelle.ai'],
  ])('%p → %s = %p', (text, name, value) => {
    expect(readCookie(text, name)).toBe(value);
  });
});

describe('address overrides', () => {
  it.each([
    ['host=https://staging.api.orbelle.ai', 'apiBaseUrl', 'https://staging.api.orbelle.ai'],
    ['host=http://localhost:8787', 'apiBaseUrl', 'http://localhost:8787'],
    ['host=http://acme.localhost:8787', 'apiBaseUrl', 'http://acme.localhost:8787'],
    ['host=http://api.orbelle.ai', 'apiBaseUrl', defaults.apiBaseUrl],
    ['host=https://evil.example', 'apiBaseUrl', defaults.apiBaseUrl],
    ['host=https://orbelle.ai.evil.example', 'apiBaseUrl', defaults.apiBaseUrl],
    ['host=javascript:alert(1)', 'apiBaseUrl', defaults.apiBaseUrl],
    ['host=https://user:pw@api.orbelle.ai', 'apiBaseUrl', defaults.apiBaseUrl],
    ['host=', 'apiBaseUrl', defaults.apiBaseUrl],
    ['assets_host=https://cdn.orbelle.ai', 'assetsBaseUrl', 'https://cdn.orbelle.ai'],
    ['web_host=https://www.orbelle.ai', 'webBaseUrl', 'https://www.orbelle.ai'],
    ['ws_host=wss://ws.orbelle.ai/cable', 'webSocketBaseUrl', 'wss://ws.orbelle.ai/cable'],
    ['ws_host=https://ws.orbelle.ai/cable', 'webSocketBaseUrl', defaults.webSocketBaseUrl],
    ['ws_host=ws://localhost:3000/cable', 'webSocketBaseUrl', 'ws://localhost:3000/cable'],
  ] as const)('%s sets %s to %s', (cookieText, key, expected) => {
    expect(build({ cookieText }).config[key]).toBe(expected);
  });

  it('warns about a refused override and keeps the default', () => {
    const { config, warn } = build({ cookieText: 'host=https://evil.example' });
    expect(config.apiBaseUrl).toBe(defaults.apiBaseUrl);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // 'api.partner.example' passes although the setting lists only 'partner.example': subdomains of
  // a listed host count too.
  it('takes the accepted hosts from the build setting when given', () => {
    const { config } = build({
      cookieText: 'host=https://api.partner.example',
      overrideHosts: 'partner.example',
    });
    expect(config.apiBaseUrl).toBe('https://api.partner.example');
  });

  // A null host name stands for a phone. The cookie holds a localhost address, a kind the table
  // above accepts, so keeping the default shows that cookies were not used.
  it('ignores cookies and has no slug on phones', () => {
    const { config, log } = build({ hostName: null, cookieText: 'host=http://localhost:1' });
    expect(config.roomSlug).toBeNull();
    expect(config.apiBaseUrl).toBe(defaults.apiBaseUrl);
    expect(log.mock.calls.map((c) => c[0])).not.toContain('roomSlug');
  });
});

// Comparing the full call list fixes the number of lines as well as their order. With no override,
// the assets address equals the API address.
it('logs the start-up lines in order', () => {
  const { log } = build({ hostName: 'acme.orbelle.ai' });
  expect(log.mock.calls).toEqual([
    ['***** App running in Production mode. *****'],
    ['roomSlug', 'acme'],
    ['apiBaseUrl', defaults.apiBaseUrl],
    ['assetsBaseUrl', defaults.apiBaseUrl],
    ['webBaseUrl', defaults.webBaseUrl],
    ['webSocketBaseUrl', defaults.webSocketBaseUrl],
  ]);
});
