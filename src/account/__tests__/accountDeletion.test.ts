/*
 * Runs `requestDeletion` through an actual API client over a faked `fetch`, so both the request
 * that goes out and the verdict drawn from the answer are checked. `reportException` is a mock
 * whose calls are cleared before each test, because the tests count them.
 */
import { fakeFetch, sentRequests } from '../../api/__tests__/fakeFetch';
import { reportException } from '../../platform/reportException';
import { createApiClient } from '../../session/apiClient';
import { requestDeletion } from '../accountDeletion';

jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

const api = createApiClient({ userId: '7', userToken: 'tok', deviceToken: null });

beforeEach(() => jest.clearAllMocks());

it('sends the deletion with the token in the body', async () => {
  const fetchMock = fakeFetch({ body: '{"id":7,"status":"deleted"}' });
  await requestDeletion(api);
  expect(sentRequests(fetchMock)).toEqual([
    expect.objectContaining({
      method: 'PATCH',
      url: expect.stringMatching(/\/users\/7$/),
      body: { user_token: 'tok', status: 'deleted' },
    }),
  ]);
});

// Two bodies differ only in the type of `status`: the string "ok" is an acknowledgement, while a
// list of messages under the same key is a refusal.
it.each([
  ['the deleted user record', '{"id":7,"status":"deleted"}', true],
  ['a plain acknowledgement', '{"status":"ok"}', true],
  ['an error answer', '{"error":"Unknown user_token"}', false],
  ['a field error map', '{"status":["can only be \\"deleted\\""]}', false],
  ['a body that is not JSON', '<html>Bad gateway</html>', false],
])('%s: deleted %s', async (_name, body, deleted) => {
  fakeFetch({ status: deleted ? 200 : 500, body });
  expect(await requestDeletion(api)).toBe(deleted);
  // One report for each failure: a refused answer is reported inside the `try`, a thrown call in
  // the `catch`, and neither path goes through both.
  expect(reportException).toHaveBeenCalledTimes(deleted ? 0 : 1);
});

it('no connection is a failure, reported', async () => {
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  expect(await requestDeletion(api)).toBe(false);
  // The expected message is not the `TypeError`'s own: the client's error names the method and
  // path instead.
  expect(reportException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'PATCH /users/7: no answer' }),
  );
});
