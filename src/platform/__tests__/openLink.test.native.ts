/*
 * Checks both ends of openLink on a phone: an address either reaches a spied Linking.openURL or
 * ends in a mocked reportException, so every case can assert on both. The shared link tables
 * supply the addresses, and the last case lets the system itself fail.
 */
import { Linking } from 'react-native';

import { openLink } from '../openLink';
import { reportException } from '../reportException';
import { SAFE_LINKS, UNSAFE_LINKS } from './unsafeLinks';

jest.mock('../reportException', () => ({ reportException: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing wipes recorded calls but keeps implementations, so the resolving answer is set again
  // here and a rejection set by one test can't leak into another.
  openURL.mockResolvedValue(true);
});

it.each(UNSAFE_LINKS)('refuses and reports %p', (url) => {
  openLink(url);
  expect(openURL).not.toHaveBeenCalled();
  expect(reportException).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('Refused') }),
  );
});

it.each(SAFE_LINKS)('hands %p to the system', (url, opened) => {
  openLink(url);
  expect(openURL).toHaveBeenCalledWith(opened);
  expect(reportException).not.toHaveBeenCalled();
});

it('reports a link the system could not open', async () => {
  const failure = new Error('no app for this link');
  openURL.mockRejectedValue(failure);
  openLink('https://example.com');
  // Nothing awaits openLink, so the test yields once to let the rejected promise reach its
  // handler.
  await new Promise(process.nextTick);
  expect(reportException).toHaveBeenCalledWith(failure);
});
