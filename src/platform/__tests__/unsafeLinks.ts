/** Addresses whose scheme could run or open code: no platform may open them. */
export const UNSAFE_LINKS = [
  'javascript:alert(1)',
  '  JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'not a link',
];

/** Allowed addresses, as given and as opened (trimmed). */
export const SAFE_LINKS: [given: string, opened: string][] = [
  ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['  http://example.com  ', 'http://example.com'],
  ['mailto:help@example.com', 'mailto:help@example.com'],
  ['tel:+33123456789', 'tel:+33123456789'],
];
