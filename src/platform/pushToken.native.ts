/*
 * Fetches this installation's token from Expo's push service.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import type { GetPushToken, ReceivesPush } from './forkTypes';

export const RECEIVES_PUSH: ReceivesPush = true;

export const getPushToken: GetPushToken = async () => {
  // The id in the app config wins over the one in `easConfig`; with neither, the call names no
  // project.
  const projectId = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  const { data } = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
  return data;
};
