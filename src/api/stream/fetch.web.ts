import type { StreamingFetch } from './fetchTypes';

// The browser's (and Node's) fetch already gives a readable body.
export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
