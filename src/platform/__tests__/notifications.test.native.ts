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

it('logs every received notification while watched', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const stop = watchReceivedNotifications();
  const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]?.[0];
  listener?.({ request: { identifier: 'n1' } } as never);
  expect(log).toHaveBeenCalledWith('@@@ notification @@@', { request: { identifier: 'n1' } });
  stop();
});
