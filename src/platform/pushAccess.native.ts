import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { permissionAnswer } from './permissionAnswer';
import type { PushAccess } from './pushAccessTypes';

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

export const pushAccess: PushAccess = {
  async request() {
    const { status } = await Notifications.requestPermissionsAsync();
    return permissionAnswer(status);
  },
  async pushToken() {
    const id = projectId();
    const { data } = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : {});
    return data;
  },
};
