import type { Workbox } from 'workbox-window';

import type { AppShell } from './forkTypes';

// Written by the export step; a development server has none, so registering it fails there and
// the page simply runs without a worker. The same code runs in every build.
const WORKER = '/sw.js';

let shell: Workbox | null = null;

export const appShell: AppShell = {
  start(onUpdate) {
    if (shell || !('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
    void import('workbox-window')
      .then(({ Workbox }) => {
        shell = new Workbox(WORKER);
        // A worker installed while an older one controls the page waits for the page's word.
        shell.addEventListener('waiting', () => onUpdate());
        return shell.register();
      })
      .catch(() => undefined);
  },
  applyUpdate() {
    if (!shell) return;
    shell.addEventListener('controlling', () => location.reload());
    shell.messageSkipWaiting();
  },
};
