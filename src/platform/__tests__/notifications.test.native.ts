/*
 * Checks the app's use of expo-notifications on phones: Android channels, foreground alerts and
 * the log of received notifications. The library is mocked, so a test reads the registered handler
 * or listener from the recorded calls and runs it by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setLanguage } from '../../i18n';
import { installNotificationBehaviour, watchReceivedNotifications } from '../notifications';
import { useNotificationChannels } from '../useNotificationChannels';

beforeEach(() => jest.clearAllMocks());

const channel = (id: string, name: string) => [
  id,
  { name, importance: Notifications.AndroidImportance.HIGH, sound: 'email_sound.wav' },
];

it("registers the two channels on Android only, named in the interface's language", async () => {
  // This is the live list of calls, so registrations made after the language switch appear in it
  // too.
  const channels = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
  renderHook(() => useNotificationChannels());
  const english = [
    channel('new-match', 'Match notifications'),
    channel('new-message', 'Message notifications'),
  ];
  expect(channels).toEqual(Platform.OS === 'android' ? english : []);
  // The same two ids are registered again with French names, so the list grows from two calls to
  // four on Android and stays empty elsewhere.
  act(() => setLanguage('fr-FR'));
  const french = [
    channel('new-match', 'Notifications de correspondances'),
    channel('new-message', 'Notifications de messages'),
  ];
  await waitFor(() =>
    expect(channels).toEqual(Platform.OS === 'android' ? [...english, ...french] : []),
  );
  // The language outlives the test, so it is put back to English for those that follow.
  act(() => setLanguage('en'));
});

it('marks the channels high, which Android numbers 6', () => {
  expect(Notifications.AndroidImportance.HIGH).toBe(6);
});

it('shows foreground alerts with sound and without a badge', async () => {
  installNotificationBehaviour();
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
  await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

// The sample text stands in both the body and `data.text`, so copying the whole data record into
// the log would fail just as logging the body would.
it('logs every received notification while watched, by its id and its record, not its texts', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const stop = watchReceivedNotifications();
  const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]?.[0];
  listener?.({
    date: 0,
    request: {
      identifier: 'n1',
      content: {
        title: 'Your answer is ready',
        body: 'what is the capital of France',
        data: { id: 7, ref: 'r-1', status: 'ok', text: 'what is the capital of France' },
      },
      trigger: null,
    },
  } as never);
  expect(log).toHaveBeenCalledWith('@@@ notification @@@', {
    identifier: 'n1',
    id: 7,
    ref: 'r-1',
    status: 'ok',
  });
  expect(JSON.stringify(log.mock.calls)).not.toContain('capital');
  stop();
});
