import type { GetPushToken, ReceivesPush } from './pushTokenTypes';

export const RECEIVES_PUSH: ReceivesPush = false;

export const getPushToken: GetPushToken = () =>
  Promise.reject(new Error('no push notifications on the web'));
