import type { AppShell } from './forkTypes';

// A phone has the app's code on the device: there is no shell to cache or update.
export const appShell: AppShell = { start: () => undefined, applyUpdate: () => undefined };
