/*
 * Checks that reopenLaunchLink opens an accepted launch link exactly once, ignores the others, and
 * reports a failed read without rejecting.
 */
import * as Linking from 'expo-linking';

import { reportException } from '../../platform/reportException';
import { reopenLaunchLink } from '../launchLink';

// The createURL value serves as one accepted prefix: cut from the matching case below, it leaves
// queries/7, a valid query path.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  createURL: jest.fn(() => 'exp://127.0.0.1:8081/--/'),
  openURL: jest.fn(async () => true),
}));
jest.mock('../../platform/deploymentSettings', () => ({
  DeploymentSettings: { webBaseUrl: 'https://orbelle.ai' },
}));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

const getInitialURL = jest.mocked(Linking.getInitialURL);

// This clears recorded calls but keeps the implementations given above, so createURL still returns
// its prefix in each test.
beforeEach(() => jest.clearAllMocks());

it.each([
  'orbelle://queries/42',
  'https://orbelle.ai/queries/42',
  'exp://127.0.0.1:8081/--/queries/7',
  'orbelle://',
])('hands the accepted launch link %p to the navigation', async (url) => {
  getInitialURL.mockResolvedValue(url);
  await reopenLaunchLink();
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith(url);
});

// Null and the empty string stop before any prefix check. The settings link has a good prefix but
// a refused path, and the look-alike host continues with a dot where a slash, query, fragment or
// end is required.
it.each([
  null,
  '',
  'orbelle://settings',
  'https://evil.example/queries/42',
  'https://orbelle.ai.evil.example/queries/42',
  'javascript:alert(1)',
])('keeps the launch link %p from the navigation', async (url) => {
  getInitialURL.mockResolvedValue(url);
  await reopenLaunchLink();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(reportException).not.toHaveBeenCalled();
});

it('reports a launch link that could not be read, and opens nothing', async () => {
  const failure = new Error('no initial link');
  getInitialURL.mockRejectedValue(failure);
  await expect(reopenLaunchLink()).resolves.toBeUndefined();
  expect(reportException).toHaveBeenCalledWith(failure);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
