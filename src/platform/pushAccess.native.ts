/*
 * Asks for the notification permission and fetches the push token for a build with a push project.
 * The project id is read once at load and decides `available`; `request` works without it.
 */
import * as Notifications from 'expo-notifications';

import { BuildFeatures } from './buildFeatures';
import { permissionAnswer } from './permissionAnswer';
import type { PushAccess } from './pushAccessTypes';

const { pushProjectId } = BuildFeatures;

export const pushAccess: PushAccess = {
  available: pushProjectId !== null,
  async request() {
    const { status } = await Notifications.requestPermissionsAsync();
    return permissionAnswer(status);
  },
  async pushToken() {
    // Inside an async method, so the caller sees a rejection and not a synchronous throw.
    if (pushProjectId === null) throw new Error('this build has no push project');
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId });
    return data;
  },
};
