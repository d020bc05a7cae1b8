import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { installNotificationBehaviour, watchReceivedNotifications } from '../notifications';

beforeEach(() => jest.clearAllMocks());

it('registers the two channels on Android only, and shows foreground alerts without a badge', async () => {
  installNotificationBehaviour();
  const channels = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
  if (Platform.OS === 'android') {
    expect(channels).toEqual([
      ['new-match', { name: 'Match notifications', importance: 4, sound: 'email_sound.wav' }],
      ['new-message', { name: 'Message notifications', importance: 4, sound: 'email_sound.wav' }],
    ]);
  } else {
    expect(channels).toEqual([]);
  }
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
  await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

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
