import type { Haptics } from './forkTypes';

// Browsers give no haptic feedback.
const none = () => undefined;

export const haptics: Haptics = { strongImpact: none, success: none, error: none };
