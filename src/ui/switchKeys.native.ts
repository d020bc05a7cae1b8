import type { SwitchKeys } from './forkTypes';

// Screen readers toggle a switch with their own gesture; there are no keys to add.
export const switchKeys: SwitchKeys = () => ({});
