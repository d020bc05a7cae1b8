/*
 * Three tables of addresses pin three decisions: the origin read from an address, whether it is
 * the service's own, and whether the web view may load it. The last is wider than the second: a
 * bank's site loads, yet it does not count as the service.
 */
import { isServiceAddress, originOf } from '../serviceOrigin';
import { isLoadableInWebView } from '../pageLoads';

const SERVICE = 'https://api.orbelle.ai';

// Port 443 is dropped as the default of https, and 80 as that of http. In the two rows with "@"
// the whole stretch up to the next "/" is the authority, and neither "@" nor a backslash fits the
// host pattern, so the result is null.
it.each([
  ['https://api.orbelle.ai/banks/done?x=1', 'https://api.orbelle.ai'],
  ['HTTPS://API.Orbelle.ai', 'https://api.orbelle.ai'],
  ['https://api.orbelle.ai:443/', 'https://api.orbelle.ai'],
  ['http://localhost:8787/banks', 'http://localhost:8787'],
  ['http://[::1]:80#top', 'http://[::1]'],
  ['https://api.orbelle.ai@evil.example/', null],
  ['https://evil.example\\@api.orbelle.ai/', null],
  ['file:///data/banks.html', null],
  ['intent://banks#Intent;scheme=https;end', null],
  ['javascript:alert(1)', null],
  ['', null],
])('originOf(%j) is %j', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

it.each([
  ['https://api.orbelle.ai/banks?done=1', true],
  ['https://api.orbelle.ai:443/banks', true],
  ['http://api.orbelle.ai/banks', false],
  ['https://api.orbelle.ai:8443/banks', false],
  ['https://api.orbelle.ai.evil.example/banks', false],
  ['https://bank.example/consent', false],
  ['about:blank', false],
])('%j is on the service origin: %s', (url, expected) => {
  // The service address is passed in, so the outcome does not depend on the configured
  // `apiBaseUrl`.
  expect(isServiceAddress(url, SERVICE)).toBe(expected);
});

// After "about:" just "blank" or "srcdoc" up to the end matches, which is why "about:config" is
// refused.
it.each([
  ['https://bank.example/consent', true],
  ['http://localhost:8787/banks', true],
  ['about:blank', true],
  ['about:srcdoc', true],
  ['file:///sdcard/secret.html', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['content://media/external/1', false],
  ['about:config', false],
])('the web view loads %j: %s', (url, expected) => {
  expect(isLoadableInWebView(url)).toBe(expected);
});
