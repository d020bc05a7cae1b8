// The development server's worker: it caches and serves nothing, so every reload gets the newest
// code. The web export writes the real worker over this file.
self.addEventListener('install', () => self.skipWaiting());
