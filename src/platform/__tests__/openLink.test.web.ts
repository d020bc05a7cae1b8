/*
 * Runs the shared link tables through openLink in a browser setting, with window.open spied on and
 * reportException mocked. A refused address must leave a report and no tab; an allowed one must do
 * the reverse.
 */
import { openLink } from '../openLink';
import { reportException } from '../reportException';
import { SAFE_LINKS, UNSAFE_LINKS } from './unsafeLinks';

jest.mock('../reportException', () => ({ reportException: jest.fn() }));

/**
 * Null is also what a browser returns when a tab is opened with noopener, so openLink gets no
 * window to work with. Clearing the mocks between tests keeps this answer.
 */
const open = jest.spyOn(window, 'open').mockReturnValue(null);

beforeEach(() => jest.clearAllMocks());

it.each(UNSAFE_LINKS)('refuses and reports %p', (url) => {
  openLink(url);
  expect(open).not.toHaveBeenCalled();
  expect(reportException).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('Refused') }),
  );
});

it.each(SAFE_LINKS)('opens %p in a new tab without opener or referrer', (url, opened) => {
  openLink(url);
  expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  expect(reportException).not.toHaveBeenCalled();
});
