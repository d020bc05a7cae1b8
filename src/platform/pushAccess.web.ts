import type { PushAccess } from './pushAccessTypes';

// The push service reaches the phone apps only: the browser has no token to give.
export const pushAccess: PushAccess = {
  available: false,
  request: async () => 'refused',
  pushToken: async () => {
    throw new Error('no push token on the web');
  },
};
