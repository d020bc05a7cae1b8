/*
 * Checks when crash reporting is on, which takes a non-empty DSN outside a development client, and
 * that `scrubEvent` removes tokens from an event.
 */
import { crashReporterEnabled } from '../crashReporter';
import { scrubEvent } from '../scrubTokens';

it.each([
  ['https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567890123456', false, true],
  ['https://0123456789abcdef0123456789abcdef@o1.ingest.example/1234567890123456', true, false],
  ['', false, false],
])('dsn %p in development client %p: on %p', (dsn, devClient, on) => {
  expect(crashReporterEnabled(dsn, devClient)).toBe(on);
});

// Searching the serialized event covers the URL, query string, breadcrumb text and data in one go.
// The `room` parameter must survive, so dropping the whole URL would not pass.
it('strips tokens from the request and breadcrumbs before sending', () => {
  const event = scrubEvent({
    request: {
      url: 'https://api.orbelle.ai/discussions.json?user_token=s3cret&room=acme',
      query_string: 'user_token=s3cret',
    },
    breadcrumbs: [
      {
        message: 'GET https://api.orbelle.ai/users/1.json?user_token=s3cret',
        data: { url: 'https://x/y?user_token=s3cret', method: 'GET' },
      },
      { data: { user_token: 's3cret' } },
    ],
  });
  expect(JSON.stringify(event)).not.toContain('s3cret');
  expect(event.request.url).toContain('room=acme');
});
