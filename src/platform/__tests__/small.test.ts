/*
 * Table tests for three small pure functions: the label sent for a device type, the check on which
 * addresses may be opened, and the removal of tokens from URLs.
 */
import { deviceTypeLabel } from '../deviceTypeLabel';
import { isOpenableUrl } from '../linkPolicy';
import { scrubUrl } from '../scrubTokens';

// Case matters: code 0 is a known type labelled "unknown", while a number outside 0 to 4, null or
// undefined gives "UNKNOWN".
it.each([
  [0, 'unknown'],
  [1, 'phone'],
  [2, 'tablet'],
  [3, 'desktop'],
  [4, 'tv'],
  [5, 'UNKNOWN'],
  [-1, 'UNKNOWN'],
  [null, 'UNKNOWN'],
  [undefined, 'UNKNOWN'],
])('device type %p is sent as %s', (code, label) => {
  expect(deviceTypeLabel(code)).toBe(label);
});

// Only web, mail and phone schemes pass. Neither capitals nor a leading space get a script address
// through, and an app scheme such as orbelle: is refused too.
it.each([
  ['https://orbelle.ai/x', true],
  ['http://example.com', true],
  ['mailto:support@orbelle.ai', true],
  ['tel:+33612345678', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://x#Intent;end', false],
  ['orbelle://queries/1', false],
  ['not a url', false],
])('openable %p: %p', (url, openable) => {
  expect(isOpenableUrl(url)).toBe(openable);
});

// Only the token's value is replaced; its name and the other parameters keep their place, and a
// URL without a query comes back unchanged.
it.each([
  [
    'https://api.orbelle.ai/users/1.json?user_token=abc&room=acme',
    'https://api.orbelle.ai/users/1.json?user_token=[Filtered]&room=acme',
  ],
  ['https://x/a?device_token=d&x=1', 'https://x/a?device_token=[Filtered]&x=1'],
  [
    'https://x/banks?user_token=t&persist=true',
    'https://x/banks?user_token=[Filtered]&persist=true',
  ],
  ['https://x/discussions.json', 'https://x/discussions.json'],
])('scrubs %s', (url, scrubbed) => {
  expect(scrubUrl(url)).toBe(scrubbed);
});
