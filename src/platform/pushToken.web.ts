/*
 * Marks the web as without push; asking for a token gives a rejected promise.
 */
import type { GetPushToken, ReceivesPush } from './forkTypes';

export const RECEIVES_PUSH: ReceivesPush = false;

export const getPushToken: GetPushToken = () =>
  Promise.reject(new Error('no push notifications on the web'));
