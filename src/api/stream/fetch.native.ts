import { fetch } from 'expo/fetch';

import type { StreamingFetch } from './fetchTypes';

// React Native's own fetch buffers the whole answer; Expo's gives a readable body.
export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
