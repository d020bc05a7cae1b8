import type { Announce } from './forkTypes';

// Android and the web announce the errors through their live region; nothing more to do.
export const announce: Announce = () => {};
